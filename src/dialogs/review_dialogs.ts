import { createElement } from 'react';

import type { ReviewDialogs } from '@/services/review_dialog_service';
import { showDialog } from '@/uikit/modal_host';
import type { ViewContext } from '@/uikit/view_context';

import { LoginEmailDialog } from './login_email_dialog';
import { ReviewDialog } from './review_dialog';

/** The kit's dialogs for the rate-the-app prompt. */
export const kitReviewDialogs: ReviewDialogs<ViewContext> = {
  showReviewDialog: (ctx) => showDialog<number>(ctx, () => createElement(ReviewDialog)),
  showLoginEmailDialog: async (ctx) => {
    await showDialog<boolean>(ctx, () => createElement(LoginEmailDialog));
  },
};
