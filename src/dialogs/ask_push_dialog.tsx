/** Asks to turn push messages on: `later` (false), `turnOn` (true). */
import { QuestionDialog, type QuestionSpec } from './question_dialog';

export function AskPushDialog() {
  const spec: QuestionSpec<boolean> = {
    title: (s) => s.pushNotifications,
    message: (s) => s.pushNotificationsDescription,
    actions: [
      { label: (s) => s.later, result: false },
      { label: (s) => s.turnOn, result: true },
    ],
  };
  return <QuestionDialog spec={spec} testID="ask_push_dialog" />;
}
