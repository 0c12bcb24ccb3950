/** Asks whether to mail password-reset instructions: `no` (false), `yes` (true). */
import { QuestionDialog, type QuestionSpec } from './question_dialog';

export function ResetInstructionsDialog() {
  const spec: QuestionSpec<boolean> = {
    message: (s) => s.instructionsToEmail,
    actions: [
      { label: (s) => s.no, result: false },
      { label: (s) => s.yes, result: true },
    ],
  };
  return <QuestionDialog spec={spec} testID="reset_instructions_dialog" />;
}
