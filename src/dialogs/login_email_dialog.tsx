/**
 * Shown when the mail composer cannot open: `cancel` (default, false); `login` opens the help page on
 * adding a mail account, waits until the opener has taken it, then answers true.
 */
import { Settings } from '@/core/settings';
import { DI } from '@/core/di';
import { NavigationService } from '@/services/navigation_service';

import { QuestionDialog, type QuestionSpec } from './question_dialog';

export function LoginEmailDialog() {
  const spec: QuestionSpec<boolean> = {
    message: (s) => s.loginEmailAccount,
    actions: [
      { label: (s) => s.cancel, result: false, isDefault: true },
      {
        label: (s) => s.login,
        result: true,
        before: () => DI.get(NavigationService).openUrl(Settings.mailAccountHelpUrl),
      },
    ],
  };
  return <QuestionDialog spec={spec} testID="login_email_dialog" />;
}
