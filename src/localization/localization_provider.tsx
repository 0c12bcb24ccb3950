/**
 * Puts an `S` at the top of the tree and keeps it in the device's language.
 *
 * - App: `<LocalizationProvider>{shell}</LocalizationProvider>` resolves the device's preferred languages
 *   to one of the ten locales, loads that catalogue and renders its children once it is in (at once when
 *   it is already in memory: English, or the device's catalogue that `startLoadingDeviceCatalogue` began
 *   fetching at start; otherwise after it is fetched, showing `fallback` meanwhile). When the device's
 *   languages change, the new locale is loaded and every `useS()` caller re-renders with the new texts.
 * - Tests: `<LocalizationProvider s={S.english()}>` provides a fixed accessor; or pass
 *   `useLanguageTags` (a hook giving language tags) to drive the locale from the test.
 * - Components: `const s = useS();` then `s.cancel`, `s.tooLongName(30)`. Without a provider above it,
 *   `useS` throws: every screen lives under the shell's provider.
 */
import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

import { type Locale, resolveLocale } from './locale_resolution';
import { useDeviceLanguageTags } from './locale_resolution_device';
import { AppLocalizationDelegate, localeNameOf, S } from './s';

const SContext = createContext<S | null>(null);

export interface LocalizationProviderProps {
  readonly children?: ReactNode;
  /** A fixed accessor; the device's languages are then ignored. */
  readonly s?: S;
  /** Where the preferred language tags come from, most preferred first; the device by default. */
  readonly useLanguageTags?: () => readonly string[];
  /** Shown while the first catalogue is fetched. */
  readonly fallback?: ReactNode;
}

export function LocalizationProvider(props: LocalizationProviderProps): ReactNode {
  if (props.s !== undefined) {
    return <SContext.Provider value={props.s}>{props.children}</SContext.Provider>;
  }
  return <DeviceLocalizationProvider {...props} />;
}

interface Loaded {
  readonly name: string;
  readonly s: S;
}

function DeviceLocalizationProvider({
  children,
  useLanguageTags = useDeviceLanguageTags,
  fallback = null,
}: LocalizationProviderProps): ReactNode {
  const tags = useLanguageTags();
  const locale: Locale = resolveLocale(tags);
  const name = localeNameOf(locale);
  // A catalogue that is already in (English always; another when start-up began fetching it early)
  // serves the very first frame.
  const [loaded, setLoaded] = useState<Loaded | null>(() => {
    const s = S.loadNow(locale);
    return s === undefined ? null : { name, s };
  });

  // Loads run one after another, so the last locale asked for is the one left current even when the
  // device's languages change again before a catalogue has arrived.
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const firstRun = useRef(true);
  useEffect(() => {
    const alreadyLoaded = firstRun.current && loaded !== null;
    firstRun.current = false;
    if (alreadyLoaded) return;
    let cancelled = false;
    queue.current = queue.current
      .then(() => AppLocalizationDelegate.load(locale))
      .then((s) => {
        if (!cancelled) setLoaded({ name, s });
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
    };
    // The locale object is rebuilt each render; its name is what identifies it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name]);

  if (loaded === null) return <>{fallback}</>;
  return <SContext.Provider value={loaded.s}>{children}</SContext.Provider>;
}

/** The accessor of the nearest provider. */
export function useS(): S {
  const s = useContext(SContext);
  if (s === null) throw new Error('useS() needs a LocalizationProvider above it');
  return s;
}

/** The accessor of the nearest provider, or undefined outside one. */
export function useMaybeS(): S | undefined {
  return useContext(SContext) ?? undefined;
}
