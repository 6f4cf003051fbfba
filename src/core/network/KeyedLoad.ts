import { outsideText } from '../runtime/translations/i18n';
import { makeAutoObservable, runInAction } from 'mobx';
import { showAppMessage } from '../kit/feedback/showAppMessage';
import { left, type Either } from './Either';
import { ApiFailure, type Failure } from './Failure';
import { NetworkMessages } from './networkMessages';

export type LoadStatus = 'idle' | 'loading' | 'loaded' | 'failed';

export interface KeyedLoadOptions {
  /** Empties what the new key replaces, before the request leaves, so nothing old reads as new. */
  clear?: () => void;
  /** Keeps what is shown while the same key loads again (a pull to refresh), instead of the loading view. */
  keepShown?: boolean;
  /** Also shows the failure in the message bar (the failure view shows it in place anyway). */
  notify?: boolean;
}

/** What a view reads of a load. */
export interface LoadState {
  readonly failed: boolean;
  readonly loaded: boolean;
  readonly refreshing: boolean;
  readonly errorText: string | null;
  retry(): Promise<boolean>;
}

/**
 * One screen's load, named by what it is for (a day, a patient id, a month, a currency, a page).
 * Only the answer to the key asked last is applied; an older one is dropped, never written. A
 * pending load reads as loading and a failed one as failed, so neither can pass for data.
 */
export class KeyedLoad<K> implements LoadState {
  key: K | undefined = undefined;
  status: LoadStatus = 'idle';
  errorText: string | null = null;
  /** True while the shown key loads again behind its data (`keepShown`). */
  refreshing = false;
  private generation = 0;
  private last?: () => Promise<boolean>;

  constructor(private readonly same: (a: K, b: K) => boolean = Object.is) {
    makeAutoObservable<this, 'generation' | 'last' | 'same'>(
      this, { generation: false, last: false, same: false }, { autoBind: true });
  }

  get isLoading(): boolean {
    return this.status === 'loading';
  }

  get failed(): boolean {
    return this.status === 'failed';
  }

  get loaded(): boolean {
    return this.status === 'loaded';
  }

  /** Whether the load is (or was last) for `key`. */
  isFor(key: K): boolean {
    return this.key !== undefined && this.same(this.key, key);
  }

  /** Whether `key`'s answer is in and still the one shown. */
  holds(key: K): boolean {
    return this.loaded && this.isFor(key);
  }

  /** Loads `key`; resolves true only when this answer was applied. */
  async run<T>(
    key: K,
    call: () => Promise<Either<Failure, T>>,
    apply: (value: T) => void,
    options: KeyedLoadOptions = {},
  ): Promise<boolean> {
    const generation = ++this.generation;
    this.last = () => this.run(key, call, apply, options);
    const keep = options.keepShown === true && this.loaded && this.isFor(key);
    runInAction(() => {
      this.key = key;
      this.errorText = null;
      if (keep) {
        this.refreshing = true;
      } else {
        this.status = 'loading';
        this.refreshing = false;
        options.clear?.();
      }
    });
    let result: Either<Failure, T>;
    try {
      result = await call();
    } catch (error) {
      // Repositories answer with values; a throw here is a fault of ours, still shown as a failure.
      console.error(error);
      result = left(new ApiFailure(NetworkMessages.unknown, undefined, 'unknown'));
    }
    if (generation !== this.generation) return false;
    return runInAction(() => {
      this.refreshing = false;
      return result.fold(
        (failure) => {
          this.status = 'failed';
          this.errorText = failure.message;
          if (options.notify) showAppMessage(outsideText(failure.message), 'Error', { success: false });
          return false;
        },
        (value) => {
          apply(value);
          this.status = 'loaded';
          return true;
        },
      );
    });
  }

  /** Runs the last load again (the failure view's Retry). */
  retry(): Promise<boolean> {
    return this.last?.() ?? Promise.resolve(false);
  }

  /** Forgets the key and drops any answer on its way (the screen left its subject). */
  cancel(): void {
    this.generation += 1;
    this.key = undefined;
    this.status = 'idle';
    this.errorText = null;
    this.refreshing = false;
  }
}
