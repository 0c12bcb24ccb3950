import {
  BasePresenterMixin,
  type BasePresenterInterface,
  type BaseViewStateInterface,
} from '@/screens/base/base_presenter_mixin';

export type OnboardingViewInterface = BaseViewStateInterface;

/** The carousel has no logic of its own beyond its view; the presenter only joins the framework. */
type OnboardingPresenterInterface = BasePresenterInterface<OnboardingViewInterface>;

export class OnboardingPresenter
  extends BasePresenterMixin<OnboardingViewInterface>
  implements OnboardingPresenterInterface {}
