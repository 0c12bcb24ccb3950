import {
  BasePresenterMixin,
  type BasePresenterInterface,
  type BaseViewStateInterface,
} from '@/screens/base/base_presenter_mixin';

export type AdminViewInterface = BaseViewStateInterface;

export interface AdminPresenterInterface extends BasePresenterInterface<AdminViewInterface> {
  /** Runs after the menu's first frame; the menu loads nothing. */
  afterFirstLayout(): void;
}

/** The menu only opens other screens, which its view does directly. */
export class AdminPresenter
  extends BasePresenterMixin<AdminViewInterface>
  implements AdminPresenterInterface
{
  afterFirstLayout(): void {}
}
