import { ShareSheetStandIn } from '@/platform/share';

import { ShareService } from './share_service';

describe('ShareService', () => {
  it('shares the text alone and lets a failing sheet reach the caller', async () => {
    const sheet = new ShareSheetStandIn();
    const service = new ShareService(sheet);
    await service.share('News!', 'https://example.org/n.webp');
    expect(sheet.shared).toEqual(['News!']);
    sheet.failure = new Error('sheet');
    await expect(service.share('x', null)).rejects.toThrow('sheet');
  });
});
