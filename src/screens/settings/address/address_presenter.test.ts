import { StringValidator } from '@/core/string_validator';
import type { UpdateAddress } from '@/domain/update_address';
import type { User, UserFields } from '@/domain/user';
import { LinkOpenerStandIn } from '@/platform/link_opener';
import { S } from '@/localization/s';
import { CountryService, type Country } from '@/services/country_service';
import { SocketException } from '@/api_client/api_exceptions';
import { CauseRepositoryException } from '@/repositories/repository_exceptions';
import { failureText } from '@/screens/base/failure_message';
import { fakeView } from '@/test_utils/fake_view';
import { member as anna } from '@/test_utils/members';
import { presenterContext } from '@/test_utils/presenter_context';

import { AddressPresenter, type AddressViewInterface } from './address_presenter';

const s = S.english();
// The country help opens straight away, without asking whether it can.
const links = new LinkOpenerStandIn();
const countries = new CountryService(links);
const germany = countries.countryByCode('DEU')!;

function member(changes: Partial<UserFields> = {}): User {
  return anna({ region: 'Berlin', arrivedFromMeCount: 0, maxCount: 1, ...changes });
}

/** The address screen's view: its fields' texts, what it shows, and the member's answers. */
function addressView() {
  const state = {
    searchAnswer: undefined as Country | undefined,
    helpAnswer: false,
    confirmAnswer: true,
    formValid: true,
    addressViews: [] as unknown[],
    countryName: 'untouched' as string | null | undefined,
  };
  const view = fakeView<AddressViewInterface>({
    cityText: 'Berlin',
    regionText: '',
    addressText: 'Main street 1',
    zipCodeText: '10115',
    refreshAddressViews: (...values: unknown[]) => {
      state.addressViews = values;
    },
    refreshCountryName: (name: string | null | undefined) => {
      state.countryName = name;
    },
    showCountrySearch: async () => state.searchAnswer,
    showCountryHelpDialog: async () => state.helpAnswer,
    showConfirmAddressDialog: async () => state.confirmAnswer,
    validateForm: () => state.formValid,
  });
  return Object.assign(view, { state });
}

/** The country search, the address example question and the form check, in order. */
function steps(view: ReturnType<typeof addressView>): string[] {
  return view.calls.flatMap(([name, arg]) => {
    if (name === 'showCountrySearch') return ['search'];
    if (name === 'showCountryHelpDialog') return [`help:${String(arg)}`];
    return name === 'validateForm' ? ['validate'] : [];
  });
}

/** The first argument of each call to one member of the view. */
const argsOf = (view: ReturnType<typeof addressView>, name: string) => view.callsTo(name).map(([a]) => a);

function setUp(user: User | null = member(), update: (a: UpdateAddress) => Promise<void> = async () => {}) {
  const sent: UpdateAddress[] = [];
  links.opened.length = 0;
  links.asked.length = 0;
  links.openable = () => true;
  const opened = links.opened;
  const auth = {
    user,
    updateAddress: (address: UpdateAddress) => {
      sent.push(address);
      return update(address);
    },
  };
  const presenter = new AddressPresenter(countries, new StringValidator());
  const view = addressView();
  presenter.view = view;
  presenter.didChangeDependencies(presenterContext({ authProvider: auth }));
  return { presenter, view, sent, opened, links };
}

describe('validators', () => {
  const link = 'see HTTPS://post.example/a?b';
  it.each([
    ['cityValidator', '', s.enterCity],
    ['cityValidator', null, s.enterCity],
    ['cityValidator', link, s.correctCity],
    ['regionValidator', '', null],
    ['regionValidator', null, null],
    ['regionValidator', link, s.correctRegion],
    ['addressValidator', '', s.enterAddress],
    ['addressValidator', link, s.correctAddress],
    ['addressValidator', 'Go to http://x.example now', s.correctAddress],
    ['zipCodeValidator', '', s.enterZipCode],
    ['zipCodeValidator', link, s.correctZipCode],
  ] as const)('%s(%j) gives %j', (validator, text, expected) => {
    const { presenter } = setUp();
    expect(presenter[validator](text)).toBe(expected);
  });

  it.each(['cityValidator', 'regionValidator', 'addressValidator', 'zipCodeValidator'] as const)(
    '%s takes blanks and plain text as filled',
    (validator) => {
      const { presenter } = setUp();
      expect(presenter[validator]('   ')).toBeNull();
      expect(presenter[validator]('10115 www.example')).toBeNull();
    },
  );
});

describe('loading the member record', () => {
  it('fills the fields and the country with its flag', () => {
    const { presenter, view } = setUp();
    presenter.afterFirstLayout();
    expect(view.state.addressViews).toEqual(['Berlin', 'Berlin', 'Main street 1', '10115']);
    expect(view.state.countryName).toBe(germany.nameWithFlag);
    expect(presenter.country).toBe(germany);
  });

  it.each([
    ['no record', null, 'untouched', []],
    [
      'no country',
      member({ countryCode: null }),
      'untouched',
      ['Berlin', 'Berlin', 'Main street 1', '10115'],
    ],
    [
      'an unknown country',
      member({ countryCode: 'XXX', city: null }),
      null,
      [null, 'Berlin', 'Main street 1', '10115'],
    ],
  ])('%s leaves the country unchosen', (_name, user, countryName, fields) => {
    const { presenter, view } = setUp(user);
    presenter.afterFirstLayout();
    expect(presenter.country).toBeNull();
    expect(view.state.countryName).toBe(countryName);
    expect(view.state.addressViews).toEqual(fields);
  });
});

describe('picking a country', () => {
  it('a pick shows the country at once and offers the example; yes opens it, no keeps the country', async () => {
    const { presenter, view, opened, links } = setUp(member({ countryCode: null }));
    // A platform that would say "cannot open" is never asked.
    links.openable = () => false;
    const france = countries.countryByCode('FRA')!;
    view.state.searchAnswer = france;
    await presenter.countryTextFieldTapped();
    expect(view.state.countryName).toBe(france.nameWithFlag);
    expect(steps(view)).toEqual(['search', `help:${france.nameWithFlag}`]);
    expect(opened).toEqual([]);
    expect(presenter.country).toBe(france);

    view.state.helpAnswer = true;
    presenter.countryHelpButtonPressed();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toEqual([countries.countryHelpUrl(france)]);
    expect(links.asked).toEqual([]);
  });

  it('closing the search keeps the earlier country and offers nothing', async () => {
    const { presenter, view } = setUp();
    presenter.afterFirstLayout();
    await presenter.countryTextFieldTapped();
    expect(presenter.country).toBe(germany);
    expect(view.state.countryName).toBe(germany.nameWithFlag);
    expect(steps(view)).toEqual(['search']);
  });
});

describe('saving', () => {
  it('confirms the address in postal order and sends it untrimmed with the three-letter code', async () => {
    const { presenter, view, sent } = setUp(member({ name: null }));
    presenter.afterFirstLayout();
    view.addressText = '  ';
    await presenter.saveButtonPressed();
    expect(argsOf(view, 'showConfirmAddressDialog')).toEqual([
      `(${s.nameNotSet})\n  \nBerlin\nGermany\n10115`,
    ]);
    expect(sent).toEqual([
      { zipCode: '10115', address: '  ', city: 'Berlin', region: '', countryCode: 'DEU' },
    ]);
    expect(argsOf(view, 'closeWithResult')).toEqual([s.saved]);
    expect(argsOf(view, 'setLoading')).toEqual([true, false]);
    expect(view.errors).toEqual([]);
  });

  it('an invalid form stops before any question', async () => {
    const { presenter, view, sent } = setUp();
    presenter.afterFirstLayout();
    view.state.formValid = false;
    await presenter.saveButtonPressed();
    expect(argsOf(view, 'showConfirmAddressDialog')).toEqual([]);
    expect(view.errors).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('without a country a valid form gives only the select-country message', async () => {
    const { presenter, view, sent } = setUp(member({ countryCode: '' }));
    presenter.afterFirstLayout();
    await presenter.saveButtonPressed();
    expect(steps(view)).toEqual(['validate']);
    expect(view.errors).toEqual([s.selectCountryFirst]);
    expect(argsOf(view, 'showConfirmAddressDialog')).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('a declined confirmation sends nothing', async () => {
    const { presenter, view, sent } = setUp();
    presenter.afterFirstLayout();
    view.state.confirmAnswer = false;
    await presenter.saveButtonPressed();
    expect(argsOf(view, 'showConfirmAddressDialog')).toHaveLength(1);
    expect(sent).toEqual([]);
    expect(argsOf(view, 'setLoading')).toEqual([]);
  });

  it.each([
    ['the server refusal', new CauseRepositoryException('Zip code unknown'), 'Zip code unknown'],
    ['no network', new SocketException('down'), s.noInternetConnection],
    ['anything else', new Error('boom'), `${s.serverError} ${failureText(new Error('boom'))}`],
  ])('%s shows one message, keeps the screen and ends loading', async (_name, failure, message) => {
    const { presenter, view } = setUp(member(), () => Promise.reject(failure));
    presenter.afterFirstLayout();
    await presenter.saveButtonPressed();
    expect(view.errors).toEqual([message]);
    expect(argsOf(view, 'closeWithResult')).toEqual([]);
    expect(argsOf(view, 'setLoading')).toEqual([true, false]);
    expect(presenter.country).toBe(germany);
  });

  it('a save while one runs is ignored', async () => {
    let finish!: () => void;
    const { presenter, view, sent } = setUp(
      member(),
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    presenter.afterFirstLayout();
    const first = presenter.saveButtonPressed();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await presenter.saveButtonPressed();
    finish();
    await first;
    expect(sent).toHaveLength(1);
    expect(argsOf(view, 'closeWithResult')).toEqual([s.saved]);
  });
});
