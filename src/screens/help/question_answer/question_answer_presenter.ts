import {
  BasePresenterMixin,
  type BasePresenterInterface,
  type BaseViewStateInterface,
} from '@/screens/base/base_presenter_mixin';

export type QuestionAnswerViewInterface = BaseViewStateInterface;

export interface QuestionAnswerPresenterInterface extends BasePresenterInterface<QuestionAnswerViewInterface> {
  /** Runs after the first frame; the page loads nothing. */
  afterFirstLayout(): void;
}

export class QuestionAnswerPresenter
  extends BasePresenterMixin<QuestionAnswerViewInterface>
  implements QuestionAnswerPresenterInterface
{
  afterFirstLayout(): void {}
}
