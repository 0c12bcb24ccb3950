export enum CommentOwnerType {
  sender = 'sender',
  receiver = 'receiver',
}
