import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PostcardDetail } from '@/domain/postcard_detail';
import { S } from '@/localization/s';
import { CauseRepositoryException } from '@/repositories/repository_exceptions';
import { AuthProvider } from '@/providers/auth_provider';
import { renderView } from '@/test_utils/render_view';
import { identity } from '@/test_utils/members';

import { SendPostcardPresenter } from './send_postcard_presenter';
import { SendPostcardView } from './send_postcard_view';

const s = S.english();

async function open({
  email = 'a@kestova.example' as string | null,
  create = (_uid: string): Promise<PostcardDetail> => new Promise(() => {}),
} = {}) {
  const requests: string[] = [];
  const presenter = new SendPostcardPresenter({
    createPostcard: (uid: string) => {
      requests.push(uid);
      return create(uid);
    },
    getTravelingPostcardList: async () => [],
  });
  const authUser = identity({ uid: 'uid-a', email });
  const view = renderView(<SendPostcardView presenter={presenter} />, {
    providers: [[AuthProvider, { authUser, user: null } as unknown as AuthProvider]],
  });
  await view.flushFrames();
  return { view, requests };
}

const requestButton = () => screen.getByTestId('send_postcard.request.button');

it('explains the identifier, the address copy to the e-mail and the guidelines', async () => {
  await open();
  expect(screen.getByTestId('app_bar.title')).toHaveTextContent(s.sendPostcard);
  expect(screen.getByText(s.postcardIdHelp)).toBeTruthy();
  expect(screen.getByTestId('send_postcard.email.text')).toHaveTextContent(
    s.addressCopySendToEmail('a@kestova.example'),
  );
  expect(screen.getByText(s.readCommunityGuidelines)).toBeTruthy();
  expect(requestButton()).toHaveTextContent(s.requestAddress);
});

it('an identity without e-mail sees the address-copy text with an empty address', async () => {
  await open({ email: null });
  expect(screen.getByTestId('send_postcard.email.text').props.children).toBe(s.addressCopySendToEmail(''));
});

it.each([
  ['cancel', 'dialog.action_0'],
  ['a tap outside', 'modal.barrier'],
])('%s in the confirmation sends nothing and brings the button back', async (_name, target) => {
  const { view, requests } = await open();
  await act(async () => fireEvent.press(requestButton()));
  expect(screen.getByText(s.areYouSureToRequestNewAddress)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId(target)));
  await view.flushFrames();
  expect(requests).toEqual([]);
  expect(requestButton()).toBeTruthy();
});

it('a double tap opens one question and sends one request', async () => {
  const { view, requests } = await open();
  await act(async () => {
    fireEvent.press(requestButton());
    fireEvent.press(screen.queryByTestId('send_postcard.request.button') ?? requestButton());
  });
  expect(screen.getAllByText(s.areYouSureToRequestNewAddress)).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByTestId('dialog.action_1')));
  await view.flushFrames();
  expect(requests).toEqual(['uid-a']);
  expect(screen.getByTestId('send_postcard.request.indicator')).toBeTruthy();
});

it('the server refusal is shown as one snack bar and the screen stays usable', async () => {
  const { view, requests } = await open({
    create: () => Promise.reject(new CauseRepositoryException('You have reached your limit')),
  });
  await act(async () => fireEvent.press(requestButton()));
  await act(async () => fireEvent.press(screen.getByTestId('dialog.action_1')));
  await view.flushFrames();
  expect(requests).toEqual(['uid-a']);
  expect(view.snackText()).toBe('You have reached your limit');
  expect(requestButton()).toBeTruthy();
  expect(view.controller.routeKeys).toHaveLength(1);
});
