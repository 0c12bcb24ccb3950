import type { Postcard } from './postcard';
import type { User } from './user';

export class PostcardDetail {
  readonly postcard: Postcard;
  readonly receiverComment: string | null;
  readonly receiverCommentAt: Date | null;
  readonly senderComment: string | null;
  readonly senderCommentAt: Date | null;
  readonly sender: User;
  readonly receiver: User;

  constructor(f: {
    postcard: Postcard;
    receiverComment?: string | null;
    receiverCommentAt?: Date | null;
    senderComment?: string | null;
    senderCommentAt?: Date | null;
    sender: User;
    receiver: User;
  }) {
    this.postcard = f.postcard;
    this.receiverComment = f.receiverComment ?? null;
    this.receiverCommentAt = f.receiverCommentAt ?? null;
    this.senderComment = f.senderComment ?? null;
    this.senderCommentAt = f.senderCommentAt ?? null;
    this.sender = f.sender;
    this.receiver = f.receiver;
    Object.freeze(this);
  }
}
