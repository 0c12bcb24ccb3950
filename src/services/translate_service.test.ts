import { Settings } from '@/core/settings';
import { LinkOpenerStandIn } from '@/platform/link_opener';

import { TranslateService } from './translate_service';

describe('TranslateService', () => {
  it.each([
    ['Hello', 'de', 'tl=de&text=Hello'],
    ['Hello & bye\n', 'de', 'tl=de&text=Hello%20%26%20bye%0A'],
    ['Привет', 'ko', 'tl=ko&text=%D0%9F%D1%80%D0%B8%D0%B2%D0%B5%D1%82'],
  ])('opens the translator for %p into %s without asking first', async (text, language, tail) => {
    const links = new LinkOpenerStandIn();
    links.openable = () => false;
    await new TranslateService(links, () => language).openTranslate(null, text);
    expect(links.opened).toEqual([`${Settings.translateBaseUrl}#view=home&op=translate&sl=auto&${tail}`]);
    expect(links.asked).toEqual([]);
  });

  it.each(['', null, undefined])('opens nothing for %p', async (text) => {
    const links = new LinkOpenerStandIn();
    await new TranslateService(links, () => 'en').openTranslate(null, text);
    expect(links.opened).toEqual([]);
  });

  it('lets a failing opener reach the caller', async () => {
    const links = new LinkOpenerStandIn();
    links.failure = new Error('no browser');
    await expect(new TranslateService(links, () => 'en').openTranslate(null, 'x')).rejects.toThrow(
      'no browser',
    );
  });
});
