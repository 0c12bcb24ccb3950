import type { OnboardingService } from '@/services/onboarding_service';
import { BasePresenterMixin, type BaseViewStateInterface } from '@/screens/base/base_presenter_mixin';
import { AuthProvider } from '@/providers/auth_provider';

export interface RootViewInterface extends BaseViewStateInterface {
  /** Replaces the stack with the first-run introduction. */
  navigateToOnboarding(): void;
  /** Replaces the stack with the signed-in member's dashboard. */
  navigateToDashboard(): void;
  /** Replaces the stack with the sign-in screen. */
  navigateToLogin(): void;
}

interface RootPresenterInterface {
  /** Decides, once the first frame is up, which screen the launch opens. */
  afterFirstLayout(): Promise<void>;
}

export class RootPresenter extends BasePresenterMixin<RootViewInterface> implements RootPresenterInterface {
  constructor(private readonly _onboardingService: OnboardingService) {
    super();
  }

  private get _authProvider(): AuthProvider {
    return this._context.read(AuthProvider);
  }

  async afterFirstLayout(): Promise<void> {
    if (await this._onboardingService.isNeedShow()) {
      this._viewState.navigateToOnboarding();
      await this._onboardingService.shown();
      return;
    }
    try {
      await this._authProvider.fetchUser();
    } catch {
      // Whatever went wrong, the member is not loaded, and the sign-in screen is the way on.
    }
    if (this._authProvider.isLoggedIn) {
      this._viewState.navigateToDashboard();
    } else {
      this._viewState.navigateToLogin();
    }
  }
}
