import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { Scaffold } from '@/uikit/scaffold';
import { HelpHeader, HelpText } from '@/uikit/texts';
import { BaseViewStateMixin, useViewState, type BaseViewProps } from '@/screens/base/base_view_mixin';

import type {
  QuestionAnswerPresenterInterface,
  QuestionAnswerViewInterface,
} from './question_answer_presenter';

class _QuestionAnswerViewState
  extends BaseViewStateMixin<QuestionAnswerPresenterInterface>
  implements QuestionAnswerViewInterface
{
  override afterFirstLayout(): void {
    this._presenter.afterFirstLayout();
  }
}

export interface QuestionAnswerViewProps extends BaseViewProps<QuestionAnswerPresenterInterface> {
  question: string;
  answer: string;
}

export function QuestionAnswerView({ presenter, question, answer }: QuestionAnswerViewProps) {
  const state = useViewState(_QuestionAnswerViewState, presenter, 'QuestionAnswerView');
  return (
    <Scaffold scaffoldKey={state.scaffoldKey} appBar={AppBarFabric.appBar()} testID="question_answer">
      <ScrollView testID="question_answer.list" bounces alwaysBounceVertical style={styles.list}>
        <HelpHeader testID="question_answer.question" text={question} />
        <View style={styles.gap} />
        <HelpText testID="question_answer.answer" text={answer} />
      </ScrollView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  gap: { height: 16 },
});
