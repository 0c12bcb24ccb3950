import { act, fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/domain/user';
import { MemoryPreferences } from '@/platform/preferences';
import { StoreReviewStandIn } from '@/platform/store_review';
import { S } from '@/localization/s';
import { AnalyticService } from '@/services/analytic_service';
import { CountryService } from '@/services/country_service';
import { ReviewDialogService } from '@/services/review_dialog_service';
import { CauseRepositoryException } from '@/repositories/repository_exceptions';
import { kitReviewDialogs } from '@/dialogs/review_dialogs';
import { AuthProvider } from '@/providers/auth_provider';
import { renderView } from '@/test_utils/render_view';
import { member as anna, identity as identityWith } from '@/test_utils/members';

import { RegisterPostcardPresenter } from './register_postcard_presenter';
import { RegisterPostcardView } from './register_postcard_view';

const s = S.english();
const identity = identityWith({ uid: 'uid-b', email: 'b@kestova.example' });
// A member in Finland, nothing delivered yet.
const member = anna({ firebaseId: 'uid-b', countryCode: 'FIN', arrivedFromMeCount: 0 });

interface Registration {
  countryCode: string;
  number: string;
  receiverComment: string;
  uid: string;
}

async function open({
  user = member,
  register = async (_r: Registration) => {},
}: { user?: User; register?: (r: Registration) => Promise<void> } = {}) {
  const requests: Registration[] = [];
  const review = new ReviewDialogService(
    { openEmail: async () => {} },
    kitReviewDialogs,
    new MemoryPreferences(),
    new StoreReviewStandIn(),
  );
  const presenter = new RegisterPostcardPresenter(
    {
      registerPostcard: (r: Registration) => {
        requests.push(r);
        return register(r);
      },
      getPostcardDetail: () => Promise.reject(new Error('not read in these tests')),
    },
    review,
    new AnalyticService(),
  );
  const countryService = new CountryService({ open: async () => undefined } as never);
  const view = renderView(<RegisterPostcardView presenter={presenter} countryService={countryService} />, {
    providers: [[AuthProvider, { authUser: identity, user } as unknown as AuthProvider]],
  });
  await view.flushFrames();
  return { view, requests };
}

const numberField = () => screen.getByTestId('register_postcard.postcard_id.number.field');
const commentField = () => screen.getByTestId('register_postcard.comment.input.field');
const codeButton = () => screen.getByTestId('register_postcard.postcard_id.country_code');

it('starts with the member country after the first frame, or "Choose" without one', async () => {
  await open();
  expect(codeButton()).toHaveTextContent('FIN');
  screen.unmount();
  await open({ user: member.copyWith({ countryCode: null }) });
  expect(codeButton()).toHaveTextContent(s.choose);
});

it.each([
  ['letters are dropped', '12ab3', '123'],
  ['an eleventh digit is refused', '12345678901', '1234567890'],
  ['other characters are dropped', '-1 2.', '12'],
])('number field: %s', async (_name, typed, kept) => {
  await open();
  fireEvent.changeText(numberField(), typed);
  expect(numberField().props.value).toBe(kept);
  expect(screen.getByTestId('register_postcard.postcard_id.number.counter')).toHaveTextContent(
    `${kept.length}/10`,
  );
});

it('without a country code, register tells to enter the first part and sends nothing', async () => {
  const { view, requests } = await open({ user: member.copyWith({ countryCode: '' }) });
  fireEvent.changeText(numberField(), '1234');
  await act(async () => fireEvent.press(screen.getByTestId('register_postcard.register.button')));
  expect(view.snackText()).toBe(s.correctPostcardId);
  expect(requests).toEqual([]);
});

it('registers, empties the fields, keeps the code, shows the notice and then asks for a rating', async () => {
  const { view, requests } = await open();
  fireEvent.changeText(numberField(), '1234');
  fireEvent.changeText(commentField(), 'Thanks!');
  await act(async () => fireEvent.press(screen.getByTestId('register_postcard.register.button')));
  await view.flushFrames();
  expect(requests).toEqual([
    { countryCode: 'FIN', number: '1234', receiverComment: 'Thanks!', uid: 'uid-b' },
  ]);
  expect(view.snackText()).toBe(s.postcardRegistered);
  expect(numberField().props.value).toBe('');
  expect(commentField().props.value).toBe('');
  expect(codeButton()).toHaveTextContent('FIN');
  expect(screen.getByText(s.rankApp)).toBeTruthy();
  // The rating prompt keeps the screen busy until it is answered.
  expect(screen.getByTestId('register_postcard.register.indicator')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('dialog.action_0')));
  await view.flushFrames();
  expect(screen.queryByText(s.rankApp)).toBeNull();
  expect(screen.getByTestId('register_postcard.register.button')).toBeTruthy();
});

it('a rejected registration shows the server text and keeps what was typed', async () => {
  const { view } = await open({
    register: () => Promise.reject(new CauseRepositoryException('Postcard not found')),
  });
  fireEvent.changeText(numberField(), '999');
  fireEvent.changeText(commentField(), 'Hello');
  await act(async () => fireEvent.press(screen.getByTestId('register_postcard.register.button')));
  await view.flushFrames();
  expect(view.snackText()).toBe('Postcard not found');
  expect(numberField().props.value).toBe('999');
  expect(commentField().props.value).toBe('Hello');
  expect(screen.queryByText(s.rankApp)).toBeNull();
});

it('the code search filters as typed and the picked code replaces the shown one', async () => {
  const { view } = await open();
  await act(async () => fireEvent.press(codeButton()));
  await view.flushFrames();
  fireEvent.changeText(screen.getByTestId('country_code_search.query.input'), 'de');
  expect(screen.getByTestId('country_code_search.results.row.DEU')).toBeTruthy();
  expect(screen.queryByTestId('country_code_search.results.row.FIN')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('country_code_search.results.row.DEU')));
  await view.flushFrames();
  expect(codeButton()).toHaveTextContent('DEU');
});

it('the code search: clear shows only while something is typed; back yields nothing', async () => {
  const { view } = await open();
  await act(async () => fireEvent.press(codeButton()));
  await view.flushFrames();
  expect(screen.queryByTestId('country_code_search.actions.clear')).toBeNull();
  fireEvent.changeText(screen.getByTestId('country_code_search.query.input'), 'zz');
  expect(screen.queryByTestId('country_code_search.results.row.DEU')).toBeNull();
  fireEvent.press(screen.getByTestId('country_code_search.actions.clear'));
  expect(screen.queryByTestId('country_code_search.actions.clear')).toBeNull();
  expect(screen.getByTestId('country_code_search.query.input').props.value).toBe('');
  await act(async () => fireEvent.press(screen.getByTestId('country_code_search.leading.back')));
  await view.flushFrames();
  expect(codeButton()).toHaveTextContent('FIN');
});
