/**
 * The app's dialogs, one file each. Open them with `showDialog` (src/uikit/modal_host.tsx) and await the
 * answer; no answer (a tap beside the dialog, the back button) is undefined, which callers take as "no".
 *
 *   const ok = await showDialog<boolean>(ctx, () => <ConfirmDialog message={s.areYouSureToRequestNewAddress} confirmText={s.yes} />);
 *   if (ok !== true) return;
 */
export * from './ask_push_dialog';
export * from './cant_send_dialog';
export * from './complaint_dialog';
export * from './confirm_address_dialog';
export * from './confirm_dialog';
export * from './country_help_dialog';
export * from './cupertino_alert';
export * from './dialog_action';
export * from './edit_photo_dialog';
export * from './fill_data_dialog';
export * from './generic_dialog';
export * from './info_dialog';
export * from './loader_modal';
export * from './login_email_dialog';
export * from './question_dialog';
export * from './reset_instructions_dialog';
export * from './review_dialog';
export * from './sign_out_dialog';
export * from './terms_dialog';
