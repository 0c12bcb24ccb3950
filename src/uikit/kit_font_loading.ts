/**
 * The once-only loading of the kit's faces that both platforms share: start-up asks as early as it can,
 * the root asks again when it mounts, and both wait for the same load. It settles, never rejects: a face
 * that cannot be had leaves the platform font, which is an acceptable fallback where a blank app is not.
 */
import { useEffect, useState } from 'react';

export interface KitFontLoading {
  /** Begins loading the faces, once; settles when they are in or have failed. */
  startLoadingKitFonts(): Promise<void>;
  /** True once the faces are loaded, or once loading failed (the platform font then shows). */
  useKitFonts(): boolean;
}

export function kitFontLoading(load: () => Promise<unknown>): KitFontLoading {
  let settled = false;
  let loading: Promise<void> | null = null;

  function startLoadingKitFonts(): Promise<void> {
    loading ??= Promise.resolve()
      .then(load)
      .catch(() => undefined)
      .then(() => {
        settled = true;
      });
    return loading;
  }

  function useKitFonts(): boolean {
    const [ready, setReady] = useState(settled);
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
