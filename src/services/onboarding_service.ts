import { defaultPreferences, type Preferences } from '@/platform/preferences';

/** The first-run flag: the introduction is shown until it has been shown once on this device. */
export class OnboardingService {
  constructor(
    private readonly _key: string,
    private readonly _preferences: Preferences = defaultPreferences(),
  ) {}

  async isNeedShow(): Promise<boolean> {
    return !(await this._preferences.containsKey(this._key));
  }

  async shown(): Promise<void> {
    await this._preferences.setBool(this._key, true);
  }
}
