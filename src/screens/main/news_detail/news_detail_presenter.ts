import type { FeedItemNews } from '@/domain/feed_item';
import { defaultLinkOpener, type LinkOpener } from '@/platform/link_opener';
import type { AnalyticService } from '@/services/analytic_service';
import type { ShareService } from '@/services/share_service';
import {
  BasePresenterMixin,
  type BasePresenterInterface,
  type BaseViewStateInterface,
} from '@/screens/base/base_presenter_mixin';
import { failureRules, isPlatformFailure } from '@/screens/base/failure_message';

export interface NewsDetailViewInterface extends BaseViewStateInterface {
  /** Shows the news item (the picture and the target button come with it). */
  refreshWithNews(news: FeedItemNews): void;
}

export interface NewsDetailPresenterInterface extends BasePresenterInterface<NewsDetailViewInterface> {
  /** The item the screen was opened with. */
  readonly news: FeedItemNews;
  /** Hands the item to the view once its first frame is up. */
  afterFirstLayout(): void;
  /** Whether the item has both a button title and a target address. */
  isShowTargetButton(): boolean;
  /** The target button: opens the item's address when it is a web address. */
  targetButtonPressed(): void;
  /** The share button; the view stays busy until a second after the share sheet has closed. */
  shareButtonPressed(): Promise<void>;
}

const productName = 'kestova';
// The maker's own tag closes the line; it is not a setting because no installation changes it.
const makerName = 'kestovateam';
const communityTags =
  '#postcardswap #postcardexchange #postcard #postcards #post #penpal #penpals #penpalswanted #penpalling #penpalsearch #penpallove';

/** The fifteen hashtags that close every shared news text. */
export const newsShareHashtags = `#${productName} #${productName}app #${productName}_app ${communityTags} #${makerName}`;

/** What is shared for a news item; an absent title or text counts as empty. */
export function newsShareText(news: FeedItemNews): string {
  return `${news.title ?? ''}\n\n${news.text ?? ''}\n\n${newsShareHashtags}`;
}

/** How long the share button stays inert after the share sheet has closed. */
const shareCooldownMs = 1000;

const webAddress = /^https?:\/\/[^\s/?#]+/i;

export interface NewsDetailPresenterDeps {
  shareService: ShareService;
  analyticService: AnalyticService;
  /** The platform's link opener unless a test gives its own. */
  links?: LinkOpener;
  /** Waits `ms` milliseconds; a timer unless a test gives its own. */
  wait?: (ms: number) => Promise<void>;
}

export class NewsDetailPresenter
  extends BasePresenterMixin<NewsDetailViewInterface>
  implements NewsDetailPresenterInterface
{
  private readonly _shareService: ShareService;
  private readonly _analyticService: AnalyticService;
  private readonly _links: LinkOpener | undefined;
  private readonly _wait: (ms: number) => Promise<void>;

  constructor(
    readonly news: FeedItemNews,
    deps: NewsDetailPresenterDeps,
  ) {
    super();
    this._shareService = deps.shareService;
    this._analyticService = deps.analyticService;
    this._links = deps.links;
    this._wait = deps.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  afterFirstLayout(): void {
    this._viewState.refreshWithNews(this.news);
  }

  isShowTargetButton(): boolean {
    return (this.news.buttonTitle ?? '') !== '' && (this.news.targetUrl ?? '') !== '';
  }

  targetButtonPressed(): void {
    const url = this.news.targetUrl;
    if (url == null) return;
    // Nobody waits for the link: a failure goes to the error report, as an escaped error would.
    void this._launchURL(url).catch((error: unknown) => {
      this._analyticService.logErrorObject(error, error instanceof Error ? error.stack : null);
    });
  }

  async shareButtonPressed(): Promise<void> {
    if (this._viewState.isLoading) return;
    this._viewState.setLoading(true);
    await this.runAction(
      async () => {
        await this._shareService.share(newsShareText(this.news), this.news.imageUrl);
        this._analyticService.logEvent(`share_news_${this.news.id}`);
      },
      {
        rules: {
          ...failureRules.platformOnly,
          // Only the device's own refusal has something to say to the member; a closed sheet is not news.
          ownCases: (error) => (isPlatformFailure(error) ? undefined : null),
        },
      },
    );
    await this._wait(shareCooldownMs);
    this._viewState.setLoading(false);
  }

  /**
   * News addresses come from the server: only http and https ones are handed to the platform, never an
   * app scheme or a script.
   */
  private async _launchURL(text: string): Promise<void> {
    const url = text.trim();
    const links = this._links ?? defaultLinkOpener();
    if (!webAddress.test(url) || !(await links.canOpen(url))) {
      throw new Error(`Could not launch ${text}`);
    }
    await links.open(url);
  }
}
