/** A yes/no question: `cancel` first (default, false), the caller's confirm text (true). No answer means no. */
import { QuestionDialog, type QuestionSpec } from './question_dialog';

export function ConfirmDialog({ message, confirmText }: { message: string; confirmText: string }) {
  const spec: QuestionSpec<boolean> = {
    message: () => message,
    actions: [
      { label: (s) => s.cancel, result: false, isDefault: true },
      { label: () => confirmText, result: true },
    ],
  };
  return <QuestionDialog spec={spec} testID="confirm_dialog" />;
}
