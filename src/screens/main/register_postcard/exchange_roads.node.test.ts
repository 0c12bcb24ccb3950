/**
 * The two ends of the exchange against the stand-in server, through the same repository calls the send
 * and register screens make: the message each failure would show is checked with the screens' own rule.
 */
import { DI } from '@/core/di';
import { S } from '@/localization/s';
import { CauseRepositoryException } from '@/repositories/repository_exceptions';
import { failureMessage } from '@/screens/base/failure_message';
import { registerStackServices } from '@/test_utils/stack_services';
import { failureOf } from '@/test_utils/failure_of';

import { ApiClient } from '../../../api_client/api_client';
import { ApiFetcher } from '../../../api_client/api_fetcher';
import { PostcardApiClient } from '../../../api_client/postcard_api_client';
import { UserApiClient } from '../../../api_client/user_api_client';
import { PostcardRepository } from '../../../repositories/postcard_repository';
import { UserRepository } from '../../../repositories/user_repository';
import { createDevServer, type DevServer } from '../../../../devserver/server';
import { UID } from '../../../../devserver/seed';
import { makeEmulatorToken } from '../../../../devserver/tokens';

const password = 'ExchangeTestPassword01';
const s = S.english();
let server: DevServer;
let signedInAs: string;

beforeAll(async () => {
  server = await createDevServer({ port: 0, password });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await fetch(`${server.url}/__test/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  signedInAs = UID.sender;
  registerStackServices(server.url);
  const fetcher = () =>
    new ApiFetcher({
      apiClient: new ApiClient({
        baseUrl: server.url,
        password,
        // The emulator's tokens carry the account's e-mail, which the server compares with the one sent.
        idToken: async () =>
          makeEmulatorToken(signedInAs, 'demo-kestova', {
            email: server.store.member(signedInAs)?.email ?? undefined,
          }),
      }),
    });
  DI.override(PostcardApiClient, new PostcardApiClient(fetcher()));
  DI.override(UserApiClient, new UserApiClient(fetcher()));
  DI.register(UserRepository, () => new UserRepository());
});

it('A asks for an address, B registers the identifier with a comment, and a second registration is refused', async () => {
  const created = await new PostcardRepository().createPostcard(UID.sender);
  const { postcard, receiver } = created;
  expect(postcard.postcardIdString).toBe(`KESTOVA-${receiver.countryCode}-${postcard.id}`);
  expect(receiver.firebaseId).not.toBe(UID.sender);
  expect(receiver.isEmptyAddress).toBe(false);

  signedInAs = receiver.firebaseId;
  const registration = {
    countryCode: receiver.countryCode ?? '',
    number: String(postcard.id),
    receiverComment: 'Thanks! A lovely card.',
    uid: receiver.firebaseId,
  };
  await new PostcardRepository().registerPostcard(registration);
  const detail = await new PostcardRepository().getPostcardDetail(postcard.id);
  expect(detail.postcard.isArrived).toBe(true);
  expect(detail.receiverComment).toBe('Thanks! A lovely card.');

  const again = await failureOf(new PostcardRepository().registerPostcard(registration));
  expect(again).toBeInstanceOf(CauseRepositoryException);
  expect(failureMessage(again, s)).toBe((again as CauseRepositoryException).error);
});

it.each([
  ['a wrong number', (code: string, id: number) => ({ countryCode: code, number: String(id + 1000) })],
  ['a wrong country', (_code: string, id: number) => ({ countryCode: 'ZWE', number: String(id) })],
  ['an empty number', (code: string) => ({ countryCode: code, number: '' })],
])('registering %s shows the server text and changes nothing', async (_name, wrong) => {
  const { postcard, receiver } = await new PostcardRepository().createPostcard(UID.sender);
  signedInAs = receiver.firebaseId;
  const failure = await failureOf(
    new PostcardRepository().registerPostcard({
      ...wrong(receiver.countryCode ?? '', postcard.id),
      receiverComment: '',
      uid: receiver.firebaseId,
    }),
  );
  expect(failure).toBeInstanceOf(CauseRepositoryException);
  const text = (failure as CauseRepositoryException).error;
  expect(text).toMatch(/not found/i);
  expect(failureMessage(failure, s)).toBe(text);
  expect((await new PostcardRepository().getPostcardDetail(postcard.id)).postcard.isTraveling).toBe(true);
});

it('a member at their maximum is told by the server and no postcard is created', async () => {
  signedInAs = UID.maxed;
  const users = DI.get(UserRepository);
  const before = await users.getUser({
    uid: UID.maxed,
    email: 'maxed@kestova.example',
    isApple: false,
    isFacebook: false,
  });
  expect(before.isMaxSent).toBe(true);
  const failure = await failureOf(new PostcardRepository().createPostcard(UID.maxed));
  expect(failure).toBeInstanceOf(CauseRepositoryException);
  expect(failureMessage(failure, s)).toMatch(/limit/i);
  const after = await users.getUser({
    uid: UID.maxed,
    email: 'maxed@kestova.example',
    isApple: false,
    isFacebook: false,
  });
  expect(after.travelingFromMeCount).toBe(before.travelingFromMeCount);
});
