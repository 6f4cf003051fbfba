import { makeAutoObservable } from 'mobx';
import { navigator } from '../../core/app/navigator';
import { AppRoutes } from '../../core/app/routes';
import { left, right, type Either } from '../../core/network/Either';
import { ApiFailure, type Failure } from '../../core/network/Failure';
import { NetworkMessages } from '../../core/network/networkMessages';
import { runRequest, slot } from '../../core/network/runRequest';
import { appStore } from '../../core/services/sessionStore';
import type { RefreshTokenResponse } from '../../models/RefreshTokenResponse';
import type { AuthRepository } from '../../repositories/AuthRepository';
import { isCompleteRefresh } from './sessionRules';

/** Renews the stored session at start, then opens the shell. */
export class SessionRefreshController {
  isLoading = false;
  errorText: string | null = null;

  constructor(
    private readonly repository: AuthRepository,
    private readonly loadFirstPatients: () => Promise<unknown>,
  ) {
    makeAutoObservable<this, 'repository' | 'loadFirstPatients'>(
      this,
      { repository: false, loadFirstPatients: false },
      { autoBind: true },
    );
  }

  // One renewal per opening of the screen, however often it renders.
  onInit() {
    void this.refreshSession();
  }

  refreshSession(): Promise<void> {
    return runRequest(this.renew, slot(this, 'errorText'), slot(this, 'isLoading'), this.saveRefreshedSession);
  }

  async saveRefreshedSession(answer: Required<RefreshTokenResponse>): Promise<void> {
    const store = appStore();
    void store.writeString('token', answer.token);
    void store.writeString('refreshToken', answer.refreshToken);
    void navigator.off(AppRoutes.layout);
    await this.loadFirstPatients();
  }

  backToLogin() {
    void appStore().writeString('toRoute', AppRoutes.login);
    void navigator.offAll(AppRoutes.login);
  }

  private async renew(): Promise<Either<Failure, Required<RefreshTokenResponse>>> {
    const result = await this.repository.refresh({ refreshToken: appStore().readString('refreshToken') });
    return result.fold<Either<Failure, Required<RefreshTokenResponse>>>(left, (answer) =>
      isCompleteRefresh(answer) ? right(answer) : left(new ApiFailure(NetworkMessages.unexpectedResponse)),
    );
  }
}
