import {
  BasePresenterMixin,
  type BasePresenterInterface,
  type BaseViewStateInterface,
} from '@/screens/base/base_presenter_mixin';

export type CommunityGuidelinesViewInterface = BaseViewStateInterface;

interface CommunityGuidelinesPresenterInterface extends BasePresenterInterface<CommunityGuidelinesViewInterface> {
  /** Runs after the first frame; the page loads nothing. */
  afterFirstLayout(): void;
}

export class CommunityGuidelinesPresenter
  extends BasePresenterMixin<CommunityGuidelinesViewInterface>
  implements CommunityGuidelinesPresenterInterface
{
  afterFirstLayout(): void {}
}
