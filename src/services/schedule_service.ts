import { defaultPreferences, type Preferences } from '@/platform/preferences';

/** Wall-clock milliseconds since the epoch. */
export type Clock = () => number;

/**
 * Spaces events apart by a stored wall-clock time. The caller names the preference key and the spacing;
 * both live with the advertising rules, which are the only user.
 */
export class ScheduleService {
  constructor(
    private readonly _preferences: Preferences = defaultPreferences(),
    private readonly _now: Clock = () => Date.now(),
  ) {}

  /**
   * True when more than `spacingMs` has passed since the stored time; exactly `spacingMs` is not enough.
   * The first call after installation only stores the current time.
   */
  async isOnTime(key: string, spacingMs: number): Promise<boolean> {
    const stored = await this._preferences.getInt(key);
    const now = this._now();
    if (stored === null) {
      await this._preferences.setInt(key, now);
      return false;
    }
    return now - stored > spacingMs;
  }

  async reset(key: string): Promise<void> {
    await this._preferences.setInt(key, this._now());
  }
}
