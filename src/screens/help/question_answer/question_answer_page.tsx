import { useState } from 'react';

import { QuestionAnswerPresenter } from './question_answer_presenter';
import { QuestionAnswerView } from './question_answer_view';

export interface QuestionAnswerPageProps {
  readonly question: string;
  readonly answer: string;
}

/** One frequent question above its answer, both shown as given. */
export function QuestionAnswerPage({ question, answer }: QuestionAnswerPageProps) {
  const [presenter] = useState(() => new QuestionAnswerPresenter());
  return <QuestionAnswerView presenter={presenter} question={question} answer={answer} />;
}
