/*
 * Tests the edit presenter without rendering, using a fake view that records its calls and holds
 * the input texts as plain fields. The path followed is that of a save: validate, send the texts,
 * take over the server's answer, refill the inputs, report to the opener and go back. The other
 * tests pin the points where this path must stop early and leave the member as it was.
 */
import type { User } from '@/domain/user';
import { S } from '@/localization/s';
import { SocketException } from '@/api_client/api_exceptions';
import { presenterContext } from '@/test_utils/presenter_context';

import { FakeAdminRepository, FakeMemberView, member } from '../admin_test_fakes';
import { AdminEditUserPresenter, type AdminEditUserViewInterface } from './admin_edit_user_presenter';

const s = S.english();

/**
 * Stands in for the form: `refreshInputs` writes the fields that a save later reads, so a test can
 * edit a field in between to imitate typing.
 */
class FakeEditView extends FakeMemberView implements AdminEditUserViewInterface {
  /**
   * The answer `validateForm` gives; the fake never runs the presenter's validators.
   */
  valid = true;
  name = '';
  socialLink = '';
  region = '';
  city = '';
  address = '';
  zipCode = '';
  refreshInputs(f: Parameters<AdminEditUserViewInterface['refreshInputs']>[0]): void {
    // Only three of the six texts go into the log, with null marked as ∅, so that it stays
    // distinct from an empty text. A member without a region gives 'fill:Mia|Oulu|∅'.
    this.calls.push(`fill:${f.name ?? '∅'}|${f.city ?? '∅'}|${f.region ?? '∅'}`);
    this.name = f.name ?? '';
    this.socialLink = f.socialLink ?? '';
    this.region = f.region ?? '';
    this.city = f.city ?? '';
    this.address = f.address ?? '';
    this.zipCode = f.zipCode ?? '';
  }
  validateForm(): boolean {
    this.calls.push('validate');
    return this.valid;
  }
}

const stored = member('uid-m', { name: 'Mia', city: 'Oulu', address: 'Street 2', zipCode: '90100' });

function setUp(user: User = stored) {
  const admin = new FakeAdminRepository();
  const saved: User[] = [];
  const presenter = new AdminEditUserPresenter(user, (u) => saved.push(u), {
    adminRepository: admin.asRepository(),
  });
  const view = new FakeEditView();
  presenter.view = view;
  presenter.didChangeDependencies(presenterContext());
  return { presenter, view, admin, saved };
}

// Validators do not trim, so blanks count as filled. Only the empty text is refused as missing,
// links are matched in upper case too, and the name accepts a link where the address parts do not.
it.each([
  ['nameValidator', '', s.emptyName],
  ['nameValidator', '   ', null],
  ['nameValidator', 'see https://x.example', null],
  ['cityValidator', '', s.enterCity],
  ['cityValidator', 'HTTP://evil.example/x', s.correctCity],
  ['cityValidator', ' ', null],
  ['regionValidator', '', null],
  ['regionValidator', 'a https://b.example', s.correctRegion],
  ['addressValidator', '', s.enterAddress],
  ['addressValidator', 'Main https://b.example?q=1', s.correctAddress],
  ['zipCodeValidator', '', s.enterZipCode],
  ['zipCodeValidator', 'https://z.example', s.correctZipCode],
  ['zipCodeValidator', '00100', null],
] as const)('%s(%j) gives %j', (validator, text, expected) => {
  const { presenter } = setUp();
  expect(presenter[validator](text)).toBe(expected);
});

it('fills the inputs from the given member after the first frame, nulls as empty', () => {
  const { presenter, view } = setUp();
  presenter.afterFirstLayout();
  expect(view.calls).toEqual(['fill:Mia|Oulu|∅']);
  expect(view.socialLink).toBe('');
});

it('an unchanged save sends all six stored texts, untrimmed, and empty ones for absent values', async () => {
  const { presenter, view, admin, saved } = setUp();
  presenter.afterFirstLayout();
  // Typed after the fill; the spaces must reach the server unchanged.
  view.name = ' Mia ';
  // Differs from the sent texts by its region, which shows that the inputs are refilled from the
  // answer and not from what was typed.
  const answer = member('uid-m', { name: 'Mia', city: 'Oulu', region: 'North' });
  admin.updateAnswer = answer;
  await presenter.saveButtonPressed();
  expect(admin.calls).toEqual([
    'update:' +
      JSON.stringify({
        address: 'Street 2',
        city: 'Oulu',
        name: ' Mia ',
        region: '',
        socialLink: '',
        uid: 'uid-m',
        zipCode: '90100',
      }),
  ]);
  // The very object the server call returned, passed on to the opener as well.
  expect(presenter.user).toBe(answer);
  expect(saved).toEqual([answer]);
  expect(view.snacks).toEqual([s.saved]);
  // The order matters: validation comes before the spinner, and the screen is left only after the
  // refill, while loading is still on.
  expect(view.calls).toEqual([
    'fill:Mia|Oulu|∅',
    'validate',
    'loading:true',
    'fill:Mia|Oulu|North',
    'back',
    'loading:false',
  ]);
});

it('an invalid form sends nothing', async () => {
  const { presenter, view, admin, saved } = setUp();
  view.valid = false;
  await presenter.saveButtonPressed();
  expect(admin.calls).toEqual([]);
  expect(saved).toEqual([]);
  // Validation is the only call on the view: no spinner, no message and no way back.
  expect(view.calls).toEqual(['validate']);
});

it('a save on a loading screen is ignored', async () => {
  const { presenter, view, admin } = setUp();
  // Set by hand to imitate a request in progress. The form is valid, so only the loading check can
  // stop this save.
  view.isLoading = true;
  await presenter.saveButtonPressed();
  expect(admin.calls).toEqual([]);
});

it('a failed save keeps the screen, the record and the callback untouched', async () => {
  const { presenter, view, admin, saved } = setUp();
  admin.updateAnswer = new SocketException();
  await presenter.saveButtonPressed();
  expect(view.snacks).toEqual([s.noInternetConnection]);
  expect(saved).toEqual([]);
  // The record is replaced only after the server has answered, so the failure leaves the original
  // object in place.
  expect(presenter.user).toBe(stored);
  expect(view.calls).not.toContain('back');
  expect(view.isLoading).toBe(false);
});
