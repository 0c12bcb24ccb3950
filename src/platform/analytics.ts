/**
 * Analytics events and the current screen. The Firebase adapter is installed at start-up on native
 * builds; the web build and tests keep the recording stand-in, which tests read back.
 */
export type AnalyticsParameters = Readonly<Record<string, string | number>>;

export interface Analytics {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  setCurrentScreen(screenName: string): Promise<void>;
}

export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly parameters?: AnalyticsParameters;
}

export class RecordingAnalytics implements Analytics {
  readonly events: RecordedAnalyticsEvent[] = [];
  readonly screens: string[] = [];

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.events.push(parameters === undefined ? { name } : { name, parameters });
  }

  async setCurrentScreen(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }
}

let current: Analytics | null = null;

export function analytics(): Analytics {
  current ??= new RecordingAnalytics();
  return current;
}

export function setAnalytics(instance: Analytics): void {
  current = instance;
}
