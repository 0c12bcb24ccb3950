/** Offers an address example for a country: `no` (false), `yes` (true). */
import { QuestionDialog, type QuestionSpec } from './question_dialog';

export function CountryHelpDialog({ country }: { country: string }) {
  const spec: QuestionSpec<boolean> = {
    message: (s) => s.wantToSeeAddressExample(country),
    actions: [
      { label: (s) => s.no, result: false },
      { label: (s) => s.yes, result: true },
    ],
  };
  return <QuestionDialog spec={spec} testID="country_help_dialog" />;
}
