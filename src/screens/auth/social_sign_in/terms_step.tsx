import { Settings } from '@/core/settings';
import type { NavigationService, PageElement } from '@/services/navigation_service';
import type { ViewContext } from '@/uikit/view_context';
import { showDialog } from '@/uikit/modal_host';
import type { SnackService } from '@/uikit/snack_service';
import { TermsDialog } from '@/dialogs/terms_dialog';
import { failureMessage } from '@/screens/base/failure_message';
import { Pages } from '@/screens/pages';

/** Opens a link; a link opener that fails says so, instead of the tap doing nothing. */
function openOrSay(ctx: ViewContext, snacks: Pick<SnackService, 'show'>, open: () => Promise<void>): void {
  open().catch((error: unknown) => snacks.show(ctx, failureMessage(error, ctx.s) ?? ''));
}

/**
 * The terms step before an account is created or signed in with a provider. Only "I agree" answers yes;
 * Cancel answers no and a tap beside the dialog gives no answer, which counts as no. The links open the
 * terms page above the dialog (which is still there on return) and the privacy policy outside the app.
 */
export async function showTermsDialog(
  ctx: ViewContext,
  navigationService: NavigationService,
  snacks: Pick<SnackService, 'show'>,
): Promise<boolean> {
  // The dialog is the top modal: back closes it with its answer.
  const answer = await showDialog<boolean>(ctx, () => (
    <TermsDialog
      onTermsPressed={() => void navigationService.push(Pages.terms(), ctx)}
      onPrivacyPressed={() =>
        openOrSay(ctx, snacks, () => navigationService.openUrl(Settings.privacyPolicyUrl))
      }
      onCancel={() => navigationService.backWithResult<PageElement<boolean>>(ctx, false)}
      onAgree={() => navigationService.backWithResult<PageElement<boolean>>(ctx, true)}
    />
  ));
  return answer === true;
}
