import {
  BasePresenterMixin,
  type BasePresenterInterface,
  type BaseViewStateInterface,
} from '@/screens/base/base_presenter_mixin';

export type PostcardIdHelpViewInterface = BaseViewStateInterface;

interface PostcardIdHelpPresenterInterface extends BasePresenterInterface<PostcardIdHelpViewInterface> {
  /** Runs after the first frame; the page loads nothing. */
  afterFirstLayout(): void;
}

export class PostcardIdHelpPresenter
  extends BasePresenterMixin<PostcardIdHelpViewInterface>
  implements PostcardIdHelpPresenterInterface
{
  afterFirstLayout(): void {}
}
