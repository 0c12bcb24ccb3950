import { Linking } from 'react-native';

import { exposeToTests } from './test_hooks';

/** Opens outside addresses with the platform's default handler. */
export interface LinkOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

class SystemLinkOpener implements LinkOpener {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  async open(url: string): Promise<void> {
    await Linking.openURL(url);
  }
}

/** Records asked and opened addresses; `openable` decides `canOpen`, `failure` makes `open` fail. */
export class LinkOpenerStandIn implements LinkOpener {
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  openable: (url: string) => boolean = () => true;
  failure: Error | null = null;

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.openable(url);
  }

  async open(url: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.opened.push(url);
  }
}

/**
 * In test builds of the web app, records every opened address for browser tests
 * (`window.__kestova.links.opened`) before handing it to the real opener, so that tests can check
 * addresses that lead off the app.
 */
class RecordingLinkOpener implements LinkOpener {
  readonly opened: string[] = [];

  constructor(private readonly _inner: LinkOpener) {}

  canOpen(url: string): Promise<boolean> {
    return this._inner.canOpen(url);
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
    await this._inner.open(url);
  }
}

let shared: LinkOpener | null = null;

export function defaultLinkOpener(): LinkOpener {
  if (!shared) {
    const system = new SystemLinkOpener();
    if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof document !== 'undefined') {
      const recording = new RecordingLinkOpener(system);
      exposeToTests('links', recording);
      shared = recording;
    } else {
      shared = system;
    }
  }
  return shared;
}
