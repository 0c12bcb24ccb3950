import type { PostcardDetail } from '@/domain/postcard_detail';

/** What the member looking at a postcard may do with its photo. */
export interface PostcardPhotoRights {
  /** The signed-in identity is the member of the side the screen was opened from. */
  readonly isSideMember: boolean;
  /** The side may add a photo now: the sender while the card has not arrived, the receiver once it has. */
  readonly canEdit: boolean;
  /** The stored photo lies in the signed-in member's folder. */
  readonly isOwner: boolean;
  readonly canUpload: boolean;
  readonly canDelete: boolean;
}

/**
 * The rights are always those of the signed-in identity, never of the uid a record happens to name: a
 * screen opened from the wrong side (a push message guesses the side) then offers nothing, instead of
 * acting in the other member's folder and under their uid.
 */
export function postcardPhotoRights({
  detail,
  isSender,
  signedInUid,
  hasPhoto,
}: {
  detail: PostcardDetail;
  isSender: boolean;
  signedInUid: string | null | undefined;
  hasPhoto: boolean;
}): PostcardPhotoRights {
  const side = isSender ? detail.sender : detail.receiver;
  const isSideMember = signedInUid != null && signedInUid !== '' && side.firebaseId === signedInUid;
  const arrived = detail.postcard.isArrived;
  const canEdit = isSideMember && (isSender ? !arrived : arrived);
  const isOwner = isSideMember && detail.postcard.photoOwnerFirebaseId === signedInUid;
  return {
    isSideMember,
    canEdit,
    isOwner,
    canUpload: !hasPhoto && canEdit,
    canDelete: hasPhoto && (isOwner || canEdit),
  };
}
