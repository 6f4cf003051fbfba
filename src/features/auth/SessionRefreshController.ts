import { makeAutoObservable } from 'mobx';
import { navigator } from '../../core/runtime/navigator';
import { AppRoutes } from '../../core/runtime/routes';
import { left, right, type Either } from '../../core/network/Either';
import { ApiFailure, type Failure } from '../../core/network/Failure';
import { NetworkMessages } from '../../core/network/networkMessages';
import { runRequest, slot } from '../../core/network/runRequest';
import { appStore, SESSION_KEYS } from '../../core/services/sessionStore';
import type { RefreshTokenResponse } from '../../models/RefreshTokenResponse';
import type { AuthRepository } from '../../repositories/AuthRepository';
import { isCompleteRefresh, storeRenewedSession } from './sessionRules';

/** Renews the stored session at start, then opens the shell. */
export class SessionRefreshController {
  isLoading = false;
  errorText: string | null = null;

  constructor(
    private readonly repository: AuthRepository,
    private readonly loadFirstPatients: () => Promise<unknown>,
    /** A renewal sent before the screen opened (at start, beside the splash), handed over once. */
    private readonly takeSentRenewal: () => Promise<Either<Failure, RefreshTokenResponse>> | undefined = () => undefined,
  ) {
    makeAutoObservable<this, 'repository' | 'loadFirstPatients' | 'takeSentRenewal'>(
      this,
      { repository: false, loadFirstPatients: false, takeSentRenewal: false },
      { autoBind: true },
    );
  }

  // One renewal per opening of the screen, however often it renders.
  onInit() {
    void this.refreshSession();
  }

  async refreshSession(): Promise<void> {
    const outcome = await runRequest(() => this.renew(), slot(this, 'errorText'), slot(this, 'isLoading'), this.saveRefreshedSession);
    // The service turned the session down (4xx): nothing of it is kept. Any other failure stays for Retry.
    if (!outcome.isRight && outcome.value.kind === 'refused') this.signOut();
  }

  async saveRefreshedSession(answer: Required<RefreshTokenResponse>): Promise<void> {
    storeRenewedSession(answer);
    void navigator.off(AppRoutes.layout);
    await this.loadFirstPatients();
  }

  private signOut() {
    const store = appStore();
    for (const key of SESSION_KEYS) void store.remove(key);
    this.backToLogin();
  }

  backToLogin() {
    void appStore().writeString('toRoute', AppRoutes.login);
    void navigator.offAll(AppRoutes.login);
  }

  private async renew(): Promise<Either<Failure, Required<RefreshTokenResponse>>> {
    const result = await (this.takeSentRenewal() ?? this.repository.refresh({ refreshToken: appStore().readString('refreshToken') }));
    return result.fold<Either<Failure, Required<RefreshTokenResponse>>>(left, (answer) =>
      isCompleteRefresh(answer) ? right(answer) : left(new ApiFailure(NetworkMessages.unexpectedResponse, undefined, 'unreadable')),
    );
  }
}
