import { MemoryPreferences } from '@/platform/preferences';

import { OnboardingService } from './onboarding_service';

describe('OnboardingService', () => {
  it('asks for the introduction until it was shown, also for a new instance over the same store', async () => {
    const preferences = new MemoryPreferences();
    const service = new OnboardingService('isUserAlreadyOpenedApp', preferences);
    await expect(service.isNeedShow()).resolves.toBe(true);
    await service.shown();
    await expect(service.isNeedShow()).resolves.toBe(false);
    await expect(new OnboardingService('isUserAlreadyOpenedApp', preferences).isNeedShow()).resolves.toBe(
      false,
    );
    expect([...preferences.values]).toEqual([['isUserAlreadyOpenedApp', 'true']]);
  });
});
