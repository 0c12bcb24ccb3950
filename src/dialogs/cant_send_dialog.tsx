/** Says the member may not send now; one action, no answer. */
import { QuestionDialog, type QuestionSpec } from './question_dialog';

export function CantSendDialog() {
  const spec: QuestionSpec<never> = {
    message: (s) => s.canNotSendPostcards,
    actions: [{ label: (s) => s.yes, result: undefined }],
  };
  return <QuestionDialog spec={spec} testID="cant_send_dialog" />;
}
