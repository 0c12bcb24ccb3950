/**
 * The kit's font faces. The app root calls `useKitFonts()` once and shows its content when it answers true
 * (or on error: the platform font is an acceptable fallback, a blank app is not).
 */
import {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
} from '@expo-google-fonts/inter';
import { useFonts } from 'expo-font';

import { KitFontFamily } from './theme';

/** Family name the kit uses -> the face that stands for it. */
export const kitFontMap = {
  [KitFontFamily.regular]: Inter_400Regular,
  [KitFontFamily.medium]: Inter_500Medium,
  [KitFontFamily.semibold]: Inter_600SemiBold,
  [KitFontFamily.bold]: Inter_700Bold,
};

/** True once the faces are loaded, or once loading failed (the platform font then shows). */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(kitFontMap);
  return loaded || error != null;
}
