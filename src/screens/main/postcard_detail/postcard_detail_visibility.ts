/**
 * What the postcard screen shows to whom, as plain rules over the side and the record, so that the view
 * and the tests read the same table.
 */
import { CommentOwnerType } from '@/domain/comment_owner_type';
import type { Postcard } from '@/domain/postcard';
import type { PostcardDetail } from '@/domain/postcard_detail';

export type TitleKey =
  'registeredPostcard' | 'deliveredPostcard' | 'lostPostcard' | 'traveling' | 'needToSend';
export type WarningKey = 'deletedPostcardDescription' | 'lostPostcardDescription';
type CommentTitleKey = 'yourComment' | 'senderAnswer' | 'receiverComment' | 'yourAnswer';

/** The app bar's title; "traveling" is shown capitalised; null for an empty title. */
export function titleKeyOf(isSender: boolean, postcard: Postcard | null): TitleKey | null {
  if (!isSender) return 'registeredPostcard';
  if (postcard == null || postcard.isDeleted) return null;
  if (postcard.isArrived) return 'deliveredPostcard';
  if (postcard.isLost) return 'lostPostcard';
  if (postcard.isTraveling) return postcard.isSentTicked ? 'traveling' : 'needToSend';
  return null;
}

/** The sender's warning for a deleted or lost postcard. */
export function warningKeyOf(isSender: boolean, postcard: Postcard | null): WarningKey | null {
  if (!isSender || postcard == null) return null;
  if (postcard.isDeleted) return 'deletedPostcardDescription';
  if (postcard.isLost) return 'lostPostcardDescription';
  return null;
}

export interface CommentBlockSpec {
  /** The member's own comment (editable) or the other member's (read-only). */
  readonly kind: 'own' | 'other';
  readonly titleKey: CommentTitleKey;
  /** Whose comment it shows. */
  readonly owner: CommentOwnerType;
  readonly isEditable: boolean;
}

function written(text: string | null): boolean {
  return text != null && text !== '';
}

/**
 * The comments, top to bottom. The receiver writes theirs and reads the sender's answer; the sender reads
 * the receiver's comment and answers once the card has arrived, and sees no comments before.
 */
export function commentBlocksOf(isSender: boolean, detail: PostcardDetail): CommentBlockSpec[] {
  const blocks: CommentBlockSpec[] = [];
  if (!isSender) {
    blocks.push({ kind: 'own', titleKey: 'yourComment', owner: CommentOwnerType.receiver, isEditable: true });
    if (written(detail.senderComment)) {
      blocks.push({
        kind: 'other',
        titleKey: 'senderAnswer',
        owner: CommentOwnerType.sender,
        isEditable: false,
      });
    }
    return blocks;
  }
  if (!detail.postcard.isArrived) return blocks;
  if (written(detail.receiverComment)) {
    blocks.push({
      kind: 'other',
      titleKey: 'receiverComment',
      owner: CommentOwnerType.receiver,
      isEditable: false,
    });
  }
  blocks.push({ kind: 'own', titleKey: 'yourAnswer', owner: CommentOwnerType.sender, isEditable: true });
  return blocks;
}

/** The receiver's postal address is for the sender alone. */
export function showsReceiverAddress(isSender: boolean): boolean {
  return isSender;
}
