/** Asks before signing out: `no` (default, false), `yes` (true). No answer keeps the member signed in. */
import { QuestionDialog, type QuestionSpec } from './question_dialog';

export function SignOutDialog() {
  const spec: QuestionSpec<boolean> = {
    message: (s) => s.doYouWantSignOut,
    actions: [
      { label: (s) => s.no, result: false, isDefault: true },
      { label: (s) => s.yes, result: true },
    ],
  };
  return <QuestionDialog spec={spec} testID="sign_out_dialog" />;
}
