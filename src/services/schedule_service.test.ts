import { MemoryPreferences } from '@/platform/preferences';

import { ScheduleService } from './schedule_service';

describe('ScheduleService', () => {
  it('stores the first time without answering true, then compares against it', async () => {
    const preferences = new MemoryPreferences();
    let now = 1_000_000;
    const schedule = new ScheduleService(preferences, () => now);
    await expect(schedule.isOnTime('k', 300_000)).resolves.toBe(false);
    expect(preferences.values.get('k')).toBe('1000000');
    now += 300_000;
    await expect(schedule.isOnTime('k', 300_000)).resolves.toBe(false);
    now += 1;
    await expect(schedule.isOnTime('k', 300_000)).resolves.toBe(true);
    expect(preferences.values.get('k')).toBe('1000000');
    await schedule.reset('k');
    expect(preferences.values.get('k')).toBe('1300001');
  });
});
