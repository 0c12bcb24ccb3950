import { FeedItemNews } from '@/domain/feed_item';
import { LinkOpenerStandIn } from '@/platform/link_opener';
import type { AnalyticService } from '@/services/analytic_service';
import type { ShareService } from '@/services/share_service';
import { fakeView } from '@/test_utils/fake_view';
import { presenterContext } from '@/test_utils/presenter_context';

import {
  NewsDetailPresenter,
  newsShareHashtags,
  newsShareText,
  type NewsDetailViewInterface,
} from './news_detail_presenter';

const news = (over: Partial<ConstructorParameters<typeof FeedItemNews>[0]> = {}) =>
  new FeedItemNews({
    id: 17,
    title: 'Spring',
    text: 'Cards fly',
    imageUrl: 'https://img.example/n.webp',
    ...over,
  });

function setUp(item: FeedItemNews, shareImpl: () => Promise<void> = async () => {}) {
  const shared: [string, string | null | undefined][] = [];
  const events: string[] = [];
  const errors: unknown[] = [];
  const links = new LinkOpenerStandIn();
  let release: () => void = () => {};
  const waits: number[] = [];
  const presenter = new NewsDetailPresenter(item, {
    shareService: {
      share: async (text: string, imageUrl?: string | null) => {
        shared.push([text, imageUrl]);
        await shareImpl();
      },
    } as unknown as ShareService,
    analyticService: {
      logEvent: (name: string) => events.push(name),
      logErrorObject: (error: unknown) => errors.push(error),
    } as unknown as AnalyticService,
    links,
    wait: (ms) => {
      waits.push(ms);
      return new Promise<void>((resolve) => {
        release = resolve;
      });
    },
  });
  const view = fakeView<NewsDetailViewInterface>();
  presenter.view = view;
  presenter.didChangeDependencies(presenterContext());
  return { presenter, view, shared, events, errors, links, waits, release: () => release() };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NewsDetailPresenter', () => {
  it('hands the item to the view after the first frame', () => {
    const item = news();
    const { presenter, view } = setUp(item);
    presenter.afterFirstLayout();
    expect(view.callsTo('refreshWithNews')).toEqual([[item]]);
  });

  it.each<[string, string | null, string | null, boolean]>([
    ['title and address', 'Read more', 'https://kestova.example/a', true],
    ['title, empty address', 'Read more', '', false],
    ['title, no address', 'Read more', null, false],
    ['address, no title', null, 'https://kestova.example/a', false],
    ['empty title', '', 'https://kestova.example/a', false],
  ])('target button with %s: %s', (_name, buttonTitle, targetUrl, shown) => {
    expect(setUp(news({ buttonTitle, targetUrl })).presenter.isShowTargetButton()).toBe(shown);
  });

  it('shares title, text and the fifteen hashtags, then logs the item id', async () => {
    const { presenter, shared, events, release, view } = setUp(news());
    const done = presenter.shareButtonPressed();
    await flush();
    expect(shared).toEqual([[`Spring\n\nCards fly\n\n${newsShareHashtags}`, 'https://img.example/n.webp']]);
    expect(newsShareHashtags.split(' ')).toHaveLength(15);
    expect(newsShareHashtags.startsWith('#kestova #kestovaapp #kestova_app #postcardswap')).toBe(true);
    expect(events).toEqual(['share_news_17']);
    expect(view.isLoading).toBe(true);
    release();
    await done;
    expect(view.loadingChanges).toEqual([true, false]);
  });

  it('an item without title or text shares empty parts in their place', () => {
    expect(newsShareText(news({ title: null, text: null }))).toBe(`\n\n\n\n${newsShareHashtags}`);
  });

  it('a second tap while sharing or during the second after shares nothing more', async () => {
    const { presenter, shared, waits, release } = setUp(news());
    const first = presenter.shareButtonPressed();
    await presenter.shareButtonPressed();
    await flush();
    await presenter.shareButtonPressed(); // the sheet has closed; the cool-down runs
    expect(shared).toHaveLength(1);
    expect(waits).toEqual([1000]);
    release();
    await first;
  });

  it('a failing share sheet leaves the busy state after the cool-down and logs no share', async () => {
    const { presenter, view, events, release } = setUp(news(), async () => {
      throw Object.assign(new Error('no sheet'), {
        code: 'share-failed',
        message: 'Sharing is not available',
      });
    });
    const done = presenter.shareButtonPressed();
    await flush();
    release();
    await done;
    expect(events).toEqual([]);
    expect(view.errors).toEqual(['Sharing is not available']);
    expect(view.isLoading).toBe(false);
  });

  it.each<[string, boolean]>([
    ['https://kestova.example/news/1', true],
    ['http://kestova.example/news/1', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['kestova.example/no-scheme', false],
  ])('the target %s is opened: %s', async (targetUrl, opened) => {
    const { presenter, links, errors } = setUp(news({ buttonTitle: 'Go', targetUrl }));
    presenter.targetButtonPressed();
    await flush();
    expect(links.opened).toEqual(opened ? [targetUrl] : []);
    expect(errors.map(String)).toEqual(opened ? [] : [`Error: Could not launch ${targetUrl}`]);
  });

  it('an address the platform cannot open is reported, not shown', async () => {
    const { presenter, links, errors, view } = setUp(
      news({ buttonTitle: 'Go', targetUrl: 'https://x.example' }),
    );
    links.openable = () => false;
    presenter.targetButtonPressed();
    await flush();
    expect(links.opened).toEqual([]);
    expect(errors.map(String)).toEqual(['Error: Could not launch https://x.example']);
    expect(view.errors).toEqual([]);
  });
});
