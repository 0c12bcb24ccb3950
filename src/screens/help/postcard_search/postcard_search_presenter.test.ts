import { S } from '@/localization/s';
import { Country } from '@/services/country_service';
import { SocketException } from '@/api_client/api_exceptions';
import type { PostcardRepository } from '@/repositories/postcard_repository';
import { CauseRepositoryException } from '@/repositories/repository_exceptions';
import { presenterContext } from '@/test_utils/presenter_context';

import { PostcardSearchPresenter, type PostcardSearchViewInterface } from './postcard_search_presenter';

function setUp(answer: () => Promise<never[]>) {
  const requests: unknown[] = [];
  const repository = {
    searchReceivedPostcardList: (request: unknown) => {
      requests.push(request);
      return answer();
    },
  } as unknown as PostcardRepository;
  const errors: (string | null | undefined)[] = [];
  let reloads = 0;
  let chosen: Country | undefined;
  const view = {
    isLoading: false,
    safeSetState: (c: () => void) => c(),
    setLoading: () => {},
    refresh: () => {},
    showError: (text?: string | null) => errors.push(text),
    navigateBack: () => {},
    showCountrySearch: async () => chosen,
    reloadList: () => {
      reloads++;
    },
  } satisfies PostcardSearchViewInterface;
  const presenter = new PostcardSearchPresenter(repository, 'uid-1');
  presenter.view = view;
  presenter.didChangeDependencies(presenterContext());
  return {
    presenter,
    requests,
    errors,
    reloads: () => reloads,
    choose: (c: Country | undefined) => {
      chosen = c;
    },
  };
}

const finland = new Country('Finland', 'FIN', 'FI');
const s = S.english();

describe('PostcardSearchPresenter', () => {
  it.each<[string, Country | null]>([
    ['no country', null],
    ['a country without a code', new Country('Nowhere', '', '')],
  ])('asks nothing with %s', async (_name, country) => {
    const { presenter, requests } = setUp(async () => []);
    expect(await presenter.fetchList(20, 0, { country, name: 'A', city: 'B' })).toEqual([]);
    expect(requests).toEqual([]);
  });

  it.each<[string, Error, string]>([
    ['the server text', new CauseRepositoryException('Too many searches'), 'Too many searches'],
    ['no network', new SocketException(), s.noInternetConnection],
    ['anything else', new Error('boom'), `${s.serverError} Error: boom`],
  ])('a failure shows %s and gives an empty page', async (_name, error, message) => {
    const { presenter, errors } = setUp(async () => {
      throw error;
    });
    expect(await presenter.fetchList(20, 40, { country: finland, name: null, city: null })).toEqual([]);
    expect(errors).toEqual([message]);
  });

  it('a country picked in the search becomes the search and reloads; none changes nothing', async () => {
    const { presenter, reloads, choose } = setUp(async () => []);
    await presenter.countryButtonPressed();
    expect(presenter.country).toBeNull();
    expect(reloads()).toBe(0);
    choose(finland);
    await presenter.countryButtonPressed();
    choose(undefined);
    await presenter.countryButtonPressed();
    expect(presenter.currentQuery()).toEqual({ country: finland, name: null, city: null });
    expect(reloads()).toBe(1);
  });
});
