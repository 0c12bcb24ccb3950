/**
 * What to do with the member's photo: upload, delete or cancel (in that order, none default). No answer
 * means cancel.
 */
import { QuestionDialog, type QuestionSpec } from './question_dialog';

export enum EditPhotoDialogResult {
  upload = 'upload',
  delete = 'delete',
  cancel = 'cancel',
}

const spec: QuestionSpec<EditPhotoDialogResult> = {
  title: (s) => s.editPhoto,
  actions: [
    { label: (s) => s.uploadPhoto, result: EditPhotoDialogResult.upload },
    { label: (s) => s.deletePhoto, result: EditPhotoDialogResult.delete },
    { label: (s) => s.cancel, result: EditPhotoDialogResult.cancel },
  ],
};

export function EditPhotoDialog() {
  return <QuestionDialog spec={spec} testID="edit_photo_dialog" />;
}
