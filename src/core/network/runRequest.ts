import { outsideText, type TranslationKey } from '../runtime/translations/i18n';
import { runInAction } from 'mobx';
import { showAppMessage } from '../kit/feedback/showAppMessage';
import { left, type Either } from './Either';
import { ApiFailure, type Failure } from './Failure';
import { NetworkMessages } from './networkMessages';

/** A writable observable value, such as `observable.box` or `slot(this, 'isLoading')`. */
export interface Slot<T> {
  get(): T;
  set(value: T): void;
}

/** A slot over a field of an observable object. */
export function slot<O extends object, K extends keyof O>(owner: O, key: K): Slot<O[K]> {
  return {
    get: () => owner[key],
    set: (value) => {
      owner[key] = value;
    },
  };
}

/**
 * Runs one repository call: raises `loading`, clears `errorText`, then shows the outcome
 * ("Error" with the failure's message, or "Done" with `successMessage`) and resolves with it:
 * the value on the right, the failure (test its `kind`) on the left.
 * With `awaitSuccess` (a submission), `loading` stays up until the steps `onSuccess` starts end.
 * A call that throws (a chunk it needed did not arrive) fails like any other.
 */
export async function runRequest<T>(
  call: () => Promise<Either<Failure, T>>,
  errorText: Slot<string | null>,
  loading: Slot<boolean>,
  onSuccess?: (value: T) => unknown,
  {
    onError, successMessage, awaitSuccess = false,
  }: { onError?: (failure: Failure) => void; successMessage?: TranslationKey; awaitSuccess?: boolean } = {},
): Promise<Either<Failure, T>> {
  runInAction(() => {
    loading.set(true);
    errorText.set(null);
  });
  try {
    const result = await settled(call);
    let followUp: unknown;
    runInAction(() => {
      result.fold(
        (failure) => {
          onError?.(failure);
          errorText.set(failure.message);
          showAppMessage(outsideText(failure.message), 'Error', { success: false });
        },
        (value) => {
          // WARNING: a load does not wait for the work onSuccess starts; only a submission does.
          followUp = onSuccess?.(value);
          if (successMessage !== undefined) showAppMessage(successMessage, 'Done');
        },
      );
    });
    if (awaitSuccess) await followUp;
    return result;
  } finally {
    runInAction(() => loading.set(false));
  }
}

// Repository calls never throw; the work around them can, and must not pass for a success or go unshown.
async function settled<T>(call: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
  try {
    return await call();
  } catch (error) {
    console.error('The request could not be sent:', error);
    return left(new ApiFailure(NetworkMessages.unknown, undefined, 'unknown'));
  }
}
