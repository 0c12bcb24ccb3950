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

/** The web build keeps this stand-in for the life of the page; it remembers only the latest entries. */
const keptEntries = 1000;

function keepLatest<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > keptEntries) list.splice(0, list.length - keptEntries);
}

export class RecordingAnalytics implements Analytics {
  readonly events: RecordedAnalyticsEvent[] = [];
  readonly screens: string[] = [];

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    keepLatest(this.events, parameters === undefined ? { name } : { name, parameters });
  }

  async setCurrentScreen(screenName: string): Promise<void> {
    keepLatest(this.screens, screenName);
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
