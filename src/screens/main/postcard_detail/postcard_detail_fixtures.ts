/** Small postcard records for the tests of the postcard screen and its photo block. */
import { AuthUser } from '@/domain/auth_user';
import { Postcard, type PostcardFields } from '@/domain/postcard';
import { PostcardDetail } from '@/domain/postcard_detail';
import { User, type UserFields } from '@/domain/user';

export const senderUid = 'uid-sender';
export const receiverUid = 'uid-receiver';

export function member(changes: Partial<UserFields> & { firebaseId: string }): User {
  return new User({
    isAdmin: false,
    travelingFromMeCount: 0,
    arrivedFromMeCount: 0,
    maxCount: 3,
    isPushOn: false,
    ...changes,
  });
}

export const anna = member({
  firebaseId: senderUid,
  name: 'Anna',
  about: 'I collect lighthouses.',
  address: 'Götgatan 12',
  city: 'Stockholm',
  countryCode: 'SWE',
  zipCode: '116 46',
});

export const jonas = member({
  firebaseId: receiverUid,
  name: 'Jonas',
  about: 'Cyclist and coffee lover.',
  address: 'Schönhauser Allee 34',
  city: 'Berlin',
  region: 'Berlin',
  countryCode: 'DEU',
  zipCode: '10435',
});

export function detailOf({
  postcard = {},
  sender = anna,
  receiver = jonas,
  senderComment = null,
  senderCommentAt = null,
  receiverComment = null,
  receiverCommentAt = null,
}: {
  postcard?: Partial<PostcardFields>;
  sender?: User;
  receiver?: User;
  senderComment?: string | null;
  senderCommentAt?: Date | null;
  receiverComment?: string | null;
  receiverCommentAt?: Date | null;
} = {}): PostcardDetail {
  return new PostcardDetail({
    postcard: new Postcard({
      id: 1234,
      receiverCountryCode: receiver.countryCode,
      senderCountryCode: sender.countryCode,
      sentAt: new Date(Date.UTC(2024, 0, 2, 10)),
      state: 'traveling',
      isSentTicked: false,
      ...postcard,
    }),
    sender,
    receiver,
    senderComment,
    senderCommentAt,
    receiverComment,
    receiverCommentAt,
  });
}

export function identity(uid: string): AuthUser {
  return new AuthUser({
    uid,
    email: `${uid}@kestova.example`,
    emailVerified: true,
    isFacebook: false,
    isApple: false,
  });
}
