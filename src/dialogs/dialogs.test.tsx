import { act, fireEvent, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { LinkOpenerStandIn } from '@/platform/link_opener';
import { NavigationService } from '@/services/navigation_service';
import { useViewContext, type ViewContext } from '@/uikit/view_context';
import { showDialog } from '@/uikit/modal_host';
import { renderView, type RenderedView } from '@/test_utils/render_view';

import { AskPushDialog } from './ask_push_dialog';
import { CantSendDialog } from './cant_send_dialog';
import { ComplaintDialog, ComplaintDialogResult } from './complaint_dialog';
import { ConfirmAddressDialog } from './confirm_address_dialog';
import { ConfirmDialog } from './confirm_dialog';
import { CountryHelpDialog } from './country_help_dialog';
import { EditPhotoDialog, EditPhotoDialogResult } from './edit_photo_dialog';
import { FillDataDialog } from './fill_data_dialog';
import { InfoDialog } from './info_dialog';
import { LoginEmailDialog } from './login_email_dialog';
import { ResetInstructionsDialog } from './reset_instructions_dialog';
import { ReviewDialog } from './review_dialog';
import { SignOutDialog } from './sign_out_dialog';
import { TermsDialog } from './terms_dialog';

const hostContext = new Map<'ctx', ViewContext>();

function Host() {
  hostContext.set('ctx', useViewContext());
  return <Text>host</Text>;
}

async function open<T>(
  element: ReactElement,
  registry: Parameters<typeof renderView>[1] = {},
): Promise<{ view: RenderedView; answer: Promise<T | undefined> }> {
  const view = renderView(<Host />, registry);
  let answer: Promise<T | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = showDialog<T>(hostContext.get('ctx')!, () => element);
  });
  return { view, answer };
}

function labels(view: RenderedView): string[] {
  return view.getAllByTestId(/^dialog\.action_\d$/).map((a) => {
    const texts = within(a).queryAllByText(/.*/);
    return texts.map((t) => t.props.children as string).join('');
  });
}

function defaults(view: RenderedView): boolean[] {
  return view.getAllByTestId(/^dialog\.action_\d$/).map((a) => a.props.accessibilityState?.selected === true);
}

interface Row {
  name: string;
  element: ReactElement;
  title: string | null;
  message: string | null;
  actions: string[];
  defaults: boolean[];
  answers: unknown[];
}

const rows: Row[] = [
  {
    name: 'ConfirmDialog',
    element: <ConfirmDialog message="Request a new address?" confirmText="Delete" />,
    title: null,
    message: 'Request a new address?',
    actions: ['Cancel', 'Delete'],
    defaults: [true, false],
    answers: [false, true],
  },
  {
    name: 'InfoDialog',
    element: <InfoDialog message="Check your mail" />,
    title: null,
    message: 'Check your mail',
    actions: ['OK'],
    defaults: [false],
    answers: [undefined],
  },
  {
    name: 'FillDataDialog',
    element: <FillDataDialog message="Fill in your address" />,
    title: null,
    message: 'Fill in your address',
    actions: ['No', 'Yes'],
    defaults: [false, false],
    answers: [false, true],
  },
  {
    name: 'CantSendDialog',
    element: <CantSendDialog />,
    title: null,
    message: 'canNotSendPostcards',
    actions: ['Yes'],
    defaults: [false],
    answers: [undefined],
  },
  {
    name: 'AskPushDialog',
    element: <AskPushDialog />,
    title: 'pushNotifications',
    message: 'pushNotificationsDescription',
    actions: ['Later', 'Enable'],
    defaults: [false, false],
    answers: [false, true],
  },
  {
    name: 'ConfirmAddressDialog',
    element: <ConfirmAddressDialog address={'Main St 1\n10115 Berlin'} />,
    title: 'youWillReceiveAtAddress',
    message: 'Main St 1\n10115 Berlin',
    actions: ['No', 'Yes'],
    defaults: [false, true],
    answers: [false, true],
  },
  {
    name: 'CountryHelpDialog',
    element: <CountryHelpDialog country="Finland" />,
    title: null,
    message: 'wantToSeeAddressExample:Finland',
    actions: ['No', 'Yes'],
    defaults: [false, false],
    answers: [false, true],
  },
  {
    name: 'ResetInstructionsDialog',
    element: <ResetInstructionsDialog />,
    title: null,
    message: 'instructionsToEmail',
    actions: ['No', 'Yes'],
    defaults: [false, false],
    answers: [false, true],
  },
  {
    name: 'SignOutDialog',
    element: <SignOutDialog />,
    title: null,
    message: 'doYouWantSignOut',
    actions: ['No', 'Yes'],
    defaults: [true, false],
    answers: [false, true],
  },
  {
    name: 'EditPhotoDialog',
    element: <EditPhotoDialog />,
    title: 'editPhoto',
    message: null,
    actions: ['uploadPhoto', 'deletePhoto', 'Cancel'],
    defaults: [false, false, false],
    answers: [EditPhotoDialogResult.upload, EditPhotoDialogResult.delete, EditPhotoDialogResult.cancel],
  },
];

/** Keys stand for their English text, read through the real accessor. */
function text(view: RenderedView, value: string): string {
  const [key, arg] = value.split(':');
  const member = (view.s as unknown as Record<string, unknown>)[key!];
  if (typeof member === 'function') return (member as (a: string) => string).call(view.s, arg!);
  return typeof member === 'string' ? member : value;
}

describe.each(rows)('$name', (row) => {
  it('shows its title, message and actions in order, the default one emphasised', async () => {
    const { view } = await open(row.element);
    if (row.title == null) expect(view.queryByTestId('dialog.title')).toBeNull();
    else expect(view.getByTestId('dialog.title')).toHaveTextContent(text(view, row.title));
    if (row.message == null) expect(view.queryByTestId('dialog.message')).toBeNull();
    else expect(view.getByTestId('dialog.message').props.children).toBe(text(view, row.message));
    expect(labels(view)).toEqual(row.actions.map((a) => text(view, a)));
    expect(defaults(view)).toEqual(row.defaults);
  });

  it.each(row.answers.map((answer, index) => ({ index, answer })))(
    'action $index answers $answer',
    async ({ index, answer }) => {
      const { view, answer: result } = await open(row.element);
      fireEvent.press(view.getByTestId(`dialog.action_${index}`));
      await expect(result).resolves.toEqual(answer);
      expect(view.queryByTestId('dialog.action_0')).toBeNull();
    },
  );

  it('answers nothing after a tap outside', async () => {
    const { view, answer } = await open(row.element);
    fireEvent.press(view.getByTestId('modal.barrier'));
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('LoginEmailDialog', () => {
  it('cancel answers false; login opens the help page first, then answers true', async () => {
    const links = new LinkOpenerStandIn();
    const first = await open<boolean>(<LoginEmailDialog />, {
      registry: [[NavigationService, new NavigationService(links)]],
    });
    expect(labels(first.view)).toEqual(['Cancel', 'Log in']);
    expect(defaults(first.view)).toEqual([true, false]);
    fireEvent.press(first.view.getByTestId('dialog.action_0'));
    await expect(first.answer).resolves.toBe(false);
    first.view.unmount();

    const second = await open<boolean>(<LoginEmailDialog />, {
      registry: [[NavigationService, new NavigationService(links)]],
    });
    await act(async () => fireEvent.press(second.view.getByTestId('dialog.action_1')));
    await expect(second.answer).resolves.toBe(true);
    expect(links.opened).toEqual(['https://kestova.example/help/add-mail-account']);
  });
});

describe('TermsDialog', () => {
  it('runs the callbacks, stays open on the links and closes nothing by itself', async () => {
    const calls: string[] = [];
    const { view, answer } = await open(
      <TermsDialog
        onTermsPressed={() => calls.push('terms')}
        onPrivacyPressed={() => calls.push('privacy')}
        onCancel={() => calls.push('cancel')}
        onAgree={() => calls.push('agree')}
      />,
    );
    expect(view.getByText(view.s.acceptTerms)).toBeTruthy();
    expect(view.getByText(view.s.youAgreeTerms)).toBeTruthy();
    fireEvent.press(view.getByTestId('terms_dialog.terms'));
    fireEvent.press(view.getByTestId('terms_dialog.privacy'));
    fireEvent.press(view.getByText('Cancel'));
    fireEvent.press(view.getByText(view.s.agree));
    expect(calls).toEqual(['terms', 'privacy', 'cancel', 'agree']);
    expect(view.getByTestId('terms_dialog')).toBeTruthy();
    fireEvent.press(view.getByTestId('modal.barrier'));
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('ComplaintDialog', () => {
  it.each([
    {
      typed: ' Torn card ',
      button: 'complaint_dialog.no',
      expected: new ComplaintDialogResult(' Torn card ', false),
    },
    { typed: 'Torn', button: 'complaint_dialog.yes', expected: new ComplaintDialogResult('Torn', true) },
    { typed: '', button: 'complaint_dialog.yes', expected: new ComplaintDialogResult('', true) },
  ])('answers the typed text untrimmed ($button)', async ({ typed, button, expected }) => {
    const { view, answer } = await open<ComplaintDialogResult>(<ComplaintDialog />);
    expect(view.getByText(view.s.sureToComplain)).toBeTruthy();
    fireEvent.changeText(view.getByTestId('complaint_dialog.field'), typed);
    fireEvent.press(view.getByTestId(button));
    await expect(answer).resolves.toEqual(expected);
  });

  it('answers nothing after a tap outside; callers take the empty unconfirmed result', async () => {
    const { view, answer } = await open<ComplaintDialogResult>(<ComplaintDialog />);
    fireEvent.press(view.getByTestId('modal.barrier'));
    const result = (await answer) ?? ComplaintDialogResult.none;
    expect(result).toEqual(new ComplaintDialogResult('', false));
  });
});

describe('ReviewDialog', () => {
  async function openReview() {
    const opened = await open<number>(<ReviewDialog />);
    fireEvent(opened.view.getByTestId('review_dialog.rating'), 'layout', {
      nativeEvent: { layout: { width: 200, height: 40 } },
    });
    return opened;
  }

  it('opens at 5 stars under "Rank" and answers 5 at once', async () => {
    const { view, answer } = await openReview();
    expect(view.getByText(view.s.rankApp)).toBeTruthy();
    expect(view.getAllByTestId(/^review_dialog\.rating\.star_\d\.full$/)).toHaveLength(5);
    expect(labels(view)).toEqual(['Later', 'Rank']);
    fireEvent.press(view.getByTestId('dialog.action_1'));
    await expect(answer).resolves.toBe(5);
  });

  it.each([
    { x: 70, stars: 2, label: 'Write us' },
    { x: 10, stars: 0, label: 'Write us' },
    { x: 130, stars: 3, label: 'Write us' },
    { x: 150, stars: 4, label: 'Rank' },
    { x: 999, stars: 5, label: 'Rank' },
  ])('a tap at x=$x gives $stars stars, "$label" and the answer $stars', async ({ x, stars, label }) => {
    const { view, answer } = await openReview();
    const row = view.getByTestId('review_dialog.rating');
    fireEvent(row, 'responderGrant', { nativeEvent: { locationX: x } });
    fireEvent(row, 'responderRelease', { nativeEvent: { locationX: x } });
    expect(view.queryAllByTestId(/^review_dialog\.rating\.star_\d\.full$/)).toHaveLength(stars);
    expect(labels(view)[1]).toBe(label);
    fireEvent.press(view.getByTestId('dialog.action_1'));
    await expect(answer).resolves.toBe(stars);
  });

  it('"Later" answers nothing', async () => {
    const { view, answer } = await openReview();
    fireEvent.press(view.getByTestId('dialog.action_0'));
    await expect(answer).resolves.toBeUndefined();
  });
});
