/** A notice with one OK action; it answers nothing. */
import { QuestionDialog, type QuestionSpec } from './question_dialog';

export function InfoDialog({ message }: { message: string }) {
  const spec: QuestionSpec<never> = {
    message: () => message,
    actions: [{ label: (s) => s.ok, result: undefined }],
  };
  return <QuestionDialog spec={spec} testID="info_dialog" />;
}
