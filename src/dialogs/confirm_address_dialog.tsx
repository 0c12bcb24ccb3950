/** Shows the postal address unchanged (line breaks kept): `no` (false), `yes` (default, true). */
import { QuestionDialog, type QuestionSpec } from './question_dialog';

export function ConfirmAddressDialog({ address }: { address: string }) {
  const spec: QuestionSpec<boolean> = {
    title: (s) => s.youWillReceiveAtAddress,
    message: () => address,
    actions: [
      { label: (s) => s.no, result: false },
      { label: (s) => s.yes, result: true, isDefault: true },
    ],
  };
  return <QuestionDialog spec={spec} testID="confirm_address_dialog" />;
}
