import { left, right, type Either } from '../core/network/Either';
import { ApiFailure, type Failure } from '../core/network/Failure';

export type SafeCall = <T>(call: () => Promise<{ readonly data: T }>) => Promise<Either<Failure, T>>;

// TODO: drop for `safeApiCall` once it lands on main. Until then: the answer body's "message",
// else the error's own text.
export const interimSafeCall: SafeCall = async (call) => {
  try {
    return right((await call()).data);
  } catch (error) {
    const body = (error as { response?: { data?: { message?: unknown } } }).response?.data;
    const message = typeof body?.message === 'string' ? body.message : (error as Error).message;
    return left(new ApiFailure(message));
  }
};
