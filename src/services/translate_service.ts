import { Settings } from '@/core/settings';
import { defaultLinkOpener, type LinkOpener } from '@/platform/link_opener';
import { currentLocaleName } from '@/localization/intl_runtime';

/** The language of the user interface, such as "de" (also for "ko_KR" it is "ko"). */
function interfaceLanguageCode(): string {
  return currentLocaleName().split(/[_-]/)[0] ?? 'en';
}

/** Opens an outside web translator on a member's text. */
export class TranslateService {
  constructor(
    private readonly _links: LinkOpener = defaultLinkOpener(),
    private readonly _languageCode: () => string = interfaceLanguageCode,
  ) {}

  translateUrl(text: string): string {
    return (
      `${Settings.translateBaseUrl}#view=home&op=translate&sl=auto&tl=${this._languageCode()}` +
      `&text=${encodeURIComponent(text)}`
    );
  }

  /** Opens the translator into the interface's language; an empty or missing text opens nothing. */
  async openTranslate(_ctx: unknown, text: string | null | undefined): Promise<void> {
    if (text === null || text === undefined || text === '') return;
    await this._links.open(this.translateUrl(text));
  }
}
