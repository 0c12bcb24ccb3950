import type { User } from '@/domain/user';
import { fakeView, type FakeView } from '@/test_utils/fake_view';
import { member } from '@/test_utils/members';
import { presenterContext } from '@/test_utils/presenter_context';

import { CheckKnowledgeType as T, checkKnowledgeTypes } from './check_knowledge_type';
import { KnowledgePresenter, type KnowledgeViewInterface } from './knowledge_presenter';

/** What the member meets, in order: the send screen, the fill-address question, a snack bar's text. */
function seen(view: FakeView<KnowledgeViewInterface>): string[] {
  return view.calls.flatMap(([name, text]) => {
    if (name === 'navigateToSendPostcard') return ['send'];
    if (name === 'showFillAddressDialog') return ['fillAddress'];
    return name === 'showError' && text != null ? [`snack:${String(text)}`] : [];
  });
}

// A complete address, nothing delivered yet.
const completeUser = member({ firebaseId: 'uid-a', arrivedFromMeCount: 0 });

function setUp(user: User | null = completeUser) {
  const view = fakeView<KnowledgeViewInterface>();
  const presenter = new KnowledgePresenter();
  presenter.view = view;
  presenter.didChangeDependencies(presenterContext({ authProvider: { user } }));
  return { view, presenter };
}

const press: Record<T, (p: KnowledgePresenter) => void> = {
  [T.iNeedToBuy]: (p) => p.iNeedToBuyButtonPressed(),
  [T.manuallyWritePostcardId]: (p) => p.manuallyWritePostcardIdButtonPressed(),
  [T.iWillBePatient]: (p) => p.iWillBePatientButtonPressed(),
  [T.otherUserWillSend]: (p) => p.otherUserWillSendButtonPressed(),
};

function visibleAfter(presses: T[]): boolean[] {
  const { presenter } = setUp();
  for (const t of presses) press[t](presenter);
  return checkKnowledgeTypes.map((t) => presenter.isVisible(t));
}

describe('visibility of the statements', () => {
  it.each<[string, T[], boolean[]]>([
    ['nothing ticked', [], [true, false, false, false]],
    ['first ticked', [T.iNeedToBuy], [true, true, false, false]],
    ['first two ticked', [T.iNeedToBuy, T.manuallyWritePostcardId], [true, true, true, false]],
    [
      'first three ticked',
      [T.iNeedToBuy, T.manuallyWritePostcardId, T.iWillBePatient],
      [true, true, true, true],
    ],
    ['second ticked alone', [T.manuallyWritePostcardId], [true, false, false, false]],
    [
      'all ticked, then the first unticked',
      [...checkKnowledgeTypes, T.iNeedToBuy],
      [true, false, false, false],
    ],
    [
      'first three ticked, then the second unticked',
      [T.iNeedToBuy, T.manuallyWritePostcardId, T.iWillBePatient, T.manuallyWritePostcardId],
      [true, true, false, false],
    ],
  ])('%s', (_name, presses, expected) => {
    expect(visibleAfter(presses)).toEqual(expected);
  });
});

describe('confirm', () => {
  it.each<[string, T[], User | null, string[]]>([
    ['three ticks', [T.iNeedToBuy, T.manuallyWritePostcardId, T.iWillBePatient], completeUser, []],
    ['no ticks', [], completeUser, []],
    ['four ticks, no member record', checkKnowledgeTypes.slice(), null, []],
    ['four ticks, complete address', checkKnowledgeTypes.slice(), completeUser, ['send']],
    [
      'four ticks, empty zip code',
      checkKnowledgeTypes.slice(),
      completeUser.copyWith({ zipCode: '' }),
      ['fillAddress'],
    ],
    [
      'four ticks, no country',
      checkKnowledgeTypes.slice(),
      completeUser.copyWith({ countryCode: null }),
      ['fillAddress'],
    ],
    [
      'four ticks, region alone empty',
      checkKnowledgeTypes.slice(),
      completeUser.copyWith({ region: '' }),
      ['send'],
    ],
    // Ticks stay while hidden: all four ticked, the first unticked hides the rest, so confirm does nothing.
    ['four ticks, then the first unticked', [...checkKnowledgeTypes, T.iNeedToBuy], completeUser, []],
    [
      'first unticked and ticked again',
      [...checkKnowledgeTypes, T.iNeedToBuy, T.iNeedToBuy],
      completeUser,
      ['send'],
    ],
  ])('%s', async (_name, presses, user, expected) => {
    const { view, presenter } = setUp(user);
    for (const t of presses) press[t](presenter);
    await presenter.confirmButtonPressed();
    expect(seen(view)).toEqual(expected);
  });
});

it('a toggle turns loading on and off around the change', () => {
  const { view, presenter } = setUp();
  presenter.iNeedToBuyButtonPressed();
  expect(view.loadingChanges).toEqual([true, false]);
  expect(presenter.isSelectedINeedToBuy).toBe(true);
  expect(presenter.isEnabledAllTypes).toBe(false);
});

it('a new presenter starts with nothing ticked', () => {
  const { presenter } = setUp();
  for (const t of checkKnowledgeTypes) press[t](presenter);
  expect(presenter.isEnabledAllTypes).toBe(true);
  expect(setUp().presenter.isEnabledAllTypes).toBe(false);
});
