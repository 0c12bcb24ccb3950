/** Asks to fill in missing profile or address data: `no` (false), `yes` (true). */
import { QuestionDialog, type QuestionSpec } from './question_dialog';

export function FillDataDialog({ message }: { message: string }) {
  const spec: QuestionSpec<boolean> = {
    message: () => message,
    actions: [
      { label: (s) => s.no, result: false },
      { label: (s) => s.yes, result: true },
    ],
  };
  return <QuestionDialog spec={spec} testID="fill_data_dialog" />;
}
