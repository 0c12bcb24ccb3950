/**
 * The kit's font faces. Start-up calls `startLoadingKitFonts()` as early as it can; the app root calls
 * `useKitFonts()` and shows its content when it answers true (also after a failure: the platform font is
 * an acceptable fallback, a blank app is not).
 */
// Each face from its own entry: the package index requires all eighteen faces, and the bundler would
// ship every one of them.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { KitFontFamily } from './theme';

/** Family name the kit uses -> the face that stands for it. */
const kitFontMap = {
  [KitFontFamily.regular]: Inter_400Regular,
  [KitFontFamily.medium]: Inter_500Medium,
  [KitFontFamily.semibold]: Inter_600SemiBold,
  [KitFontFamily.bold]: Inter_700Bold,
};

/** What the kit needs from the font library: register faces under family names, settling when done. */
export type KitFontLoader = (faces: typeof kitFontMap) => Promise<void>;

/** The faces' load state and the hook that waits for it, over one loader (tests hand in their own). */
export function createKitFonts(load: KitFontLoader) {
  let fontsSettled = false;
  let fontsLoading: Promise<void> | null = null;

  /** Begins loading the faces, once; settles (never rejects) when they are in or have failed. */
  function startLoadingKitFonts(): Promise<void> {
    fontsLoading ??= Promise.resolve()
      .then(() => load(kitFontMap))
      .catch(() => undefined)
      .then(() => {
        fontsSettled = true;
      });
    return fontsLoading;
  }

  /** True once the faces are loaded, or once loading failed (the platform font then shows). */
  function useKitFonts(): boolean {
    const [ready, setReady] = useState(fontsSettled);
    useEffect(() => {
      if (ready) return;
      let mounted = true;
      void startLoadingKitFonts().then(() => {
        if (mounted) setReady(true);
      });
      return () => {
        mounted = false;
      };
    }, [ready]);
    return ready;
  }

  return { startLoadingKitFonts, useKitFonts };
}

export const { startLoadingKitFonts, useKitFonts } = createKitFonts((faces) => loadAsync(faces));
