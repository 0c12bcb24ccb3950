/**
 * The bench's data on top of the stand-in server's seed: the seeded sender gets a thousand delivered
 * postcards more, older than all of their seeded ones, so that they form the end of the "delivered" list.
 */
import type { DevStore } from '../devserver/store';
import { SEED_PASSWORD, UID } from '../devserver/seed';

export const benchPostcardCount = 1000;
const firstId = 5001;

export const benchMember = {
  email: 'sender@kestova.example',
  password: SEED_PASSWORD,
  /** The oldest bench postcard, the last tile of the list. */
  lastPostcardId: firstId + benchPostcardCount - 1,
};

export function addBenchPostcards(store: DevStore, now: Date = new Date()): void {
  const template = store.postcards.find((p) => p.senderFirebaseId === UID.sender && p.state === 'arrived');
  if (template === undefined) throw new Error('The seed has no delivered postcard of the sender to copy');
  const receivers = store.members.filter((m) => m.firebaseId !== UID.sender && m.countryCode !== null);
  const hour = 3_600_000;
  const day = 24 * hour;
  for (let i = 0; i < benchPostcardCount; i++) {
    const receiver = receivers[i % receivers.length];
    const sentAt = new Date(now.getTime() - 400 * day - i * hour);
    store.postcards.push({
      ...template,
      id: firstId + i,
      receiverFirebaseId: receiver?.firebaseId ?? template.receiverFirebaseId,
      receiverCountryCode: receiver?.countryCode ?? template.receiverCountryCode,
      sentAt,
      arrivedAt: new Date(sentAt.getTime() + 12 * day),
      isSentTickedAt: sentAt,
      photoUrl: null,
      photoOwnerFirebaseId: null,
      senderComment: null,
      senderCommentAt: null,
      receiverComment: null,
      receiverCommentAt: null,
    });
  }
}
