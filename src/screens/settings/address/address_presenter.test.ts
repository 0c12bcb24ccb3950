import { SocketException } from '@/api_client/api_exceptions';
import { AuthProvider } from '@/providers/auth_provider';
import { StringValidator } from '@/core/string_validator';
import type { UpdateAddress } from '@/domain/update_address';
import type { User, UserFields } from '@/domain/user';
import { S } from '@/localization/s';
import { CauseRepositoryException } from '@/repositories/repository_exceptions';
import { failureText } from '@/screens/base/failure_message';
import type { ViewContext } from '@/uikit/view_context';
import { LinkOpenerStandIn } from '@/platform/link_opener';
import { CountryService, type Country } from '@/services/country_service';
import { member as anna } from '@/test_utils/members';

import { AddressPresenter, type AddressViewInterface } from './address_presenter';

const s = S.english();
// The country help opens straight away, without asking whether it can.
const links = new LinkOpenerStandIn();
const countries = new CountryService(links);
const germany = countries.countryByCode('DEU')!;

function member(changes: Partial<UserFields> = {}): User {
  return anna({ region: 'Berlin', arrivedFromMeCount: 0, maxCount: 1, ...changes });
}

class FakeView implements AddressViewInterface {
  isLoading = false;
  cityText = 'Berlin';
  regionText = '';
  addressText = 'Main street 1';
  zipCodeText = '10115';
  formValid = true;
  searchAnswer: Country | undefined = undefined;
  helpAnswer = false;
  confirmAnswer = true;
  readonly log: string[] = [];
  readonly confirmations: string[] = [];
  readonly snacks: string[] = [];
  readonly results: string[] = [];
  readonly loading: boolean[] = [];
  addressViews: unknown[] = [];
  countryName: string | null | undefined = 'untouched';

  safeSetState(change: () => void): void {
    change();
  }
  setLoading(value: boolean): void {
    this.isLoading = value;
    this.loading.push(value);
  }
  refresh(): void {}
  showError(text?: string | null): void {
    if (text != null) this.snacks.push(text);
  }
  navigateBack(): void {}
  refreshAddressViews(...values: unknown[]): void {
    this.addressViews = values;
  }
  refreshCountryName(name: string | null | undefined): void {
    this.countryName = name;
  }
  async showCountrySearch(): Promise<Country | undefined> {
    this.log.push('search');
    return this.searchAnswer;
  }
  async showCountryHelpDialog(name: string): Promise<boolean> {
    this.log.push(`help:${name}`);
    return this.helpAnswer;
  }
  async showConfirmAddressDialog(text: string): Promise<boolean> {
    this.confirmations.push(text);
    return this.confirmAnswer;
  }
  validateForm(): boolean {
    this.log.push('validate');
    return this.formValid;
  }
  closeWithResult(result: string): void {
    this.results.push(result);
  }
}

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
  } as unknown as AuthProvider;
  const presenter = new AddressPresenter(countries, new StringValidator());
  const view = new FakeView();
  presenter.view = view;
  presenter.didChangeDependencies({
    s,
    read: (token: unknown) => (token === AuthProvider ? auth : undefined),
  } as unknown as ViewContext);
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
    expect(view.addressViews).toEqual(['Berlin', 'Berlin', 'Main street 1', '10115']);
    expect(view.countryName).toBe(germany.nameWithFlag);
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
    expect(view.countryName).toBe(countryName);
    expect(view.addressViews).toEqual(fields);
  });
});

describe('picking a country', () => {
  it('a pick shows the country at once and offers the example; yes opens it, no keeps the country', async () => {
    const { presenter, view, opened, links } = setUp(member({ countryCode: null }));
    // A platform that would say "cannot open" is never asked.
    links.openable = () => false;
    const france = countries.countryByCode('FRA')!;
    view.searchAnswer = france;
    await presenter.countryTextFieldTapped();
    expect(view.countryName).toBe(france.nameWithFlag);
    expect(view.log).toEqual(['search', `help:${france.nameWithFlag}`]);
    expect(opened).toEqual([]);
    expect(presenter.country).toBe(france);

    view.helpAnswer = true;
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
    expect(view.countryName).toBe(germany.nameWithFlag);
    expect(view.log).toEqual(['search']);
  });
});

describe('saving', () => {
  it('confirms the address in postal order and sends it untrimmed with the three-letter code', async () => {
    const { presenter, view, sent } = setUp(member({ name: null }));
    presenter.afterFirstLayout();
    view.addressText = '  ';
    await presenter.saveButtonPressed();
    expect(view.confirmations).toEqual([`(${s.nameNotSet})\n  \nBerlin\nGermany\n10115`]);
    expect(sent).toEqual([
      { zipCode: '10115', address: '  ', city: 'Berlin', region: '', countryCode: 'DEU' },
    ]);
    expect(view.results).toEqual([s.saved]);
    expect(view.loading).toEqual([true, false]);
    expect(view.snacks).toEqual([]);
  });

  it('an invalid form stops before any question', async () => {
    const { presenter, view, sent } = setUp();
    presenter.afterFirstLayout();
    view.formValid = false;
    await presenter.saveButtonPressed();
    expect(view.confirmations).toEqual([]);
    expect(view.snacks).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('without a country a valid form gives only the select-country message', async () => {
    const { presenter, view, sent } = setUp(member({ countryCode: '' }));
    presenter.afterFirstLayout();
    await presenter.saveButtonPressed();
    expect(view.log).toEqual(['validate']);
    expect(view.snacks).toEqual([s.selectCountryFirst]);
    expect(view.confirmations).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('a declined confirmation sends nothing', async () => {
    const { presenter, view, sent } = setUp();
    presenter.afterFirstLayout();
    view.confirmAnswer = false;
    await presenter.saveButtonPressed();
    expect(view.confirmations).toHaveLength(1);
    expect(sent).toEqual([]);
    expect(view.loading).toEqual([]);
  });

  it.each([
    ['the server refusal', new CauseRepositoryException('Zip code unknown'), 'Zip code unknown'],
    ['no network', new SocketException('down'), s.noInternetConnection],
    ['anything else', new Error('boom'), `${s.serverError} ${failureText(new Error('boom'))}`],
  ])('%s shows one message, keeps the screen and ends loading', async (_name, failure, message) => {
    const { presenter, view } = setUp(member(), () => Promise.reject(failure));
    presenter.afterFirstLayout();
    await presenter.saveButtonPressed();
    expect(view.snacks).toEqual([message]);
    expect(view.results).toEqual([]);
    expect(view.loading).toEqual([true, false]);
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
    expect(view.results).toEqual([s.saved]);
  });
});
