import {
  BasePresenterMixin,
  type BasePresenterInterface,
  type BaseViewStateInterface,
} from '@/screens/base/base_presenter_mixin';

export type TermsViewInterface = BaseViewStateInterface;

interface TermsPresenterInterface extends BasePresenterInterface<TermsViewInterface> {
  /** Runs after the first frame; the page loads nothing. */
  afterFirstLayout(): void;
}

export class TermsPresenter
  extends BasePresenterMixin<TermsViewInterface>
  implements TermsPresenterInterface
{
  afterFirstLayout(): void {}
}
