/**
 * Starts fetching the catalogue of the device's language while the rest of start-up runs, so that the
 * shell's first frame already has it (see `S.loadNow`). Only the fetch and registration happen here: the
 * current locale is still chosen by the shell's `LocalizationProvider`.
 */
import { deviceLanguageTags } from '@/platform/device_languages';

import { resolveLocale } from './locale_resolution';
import { initializeMessages } from './messages_all';
import { localeNameOf } from './s';

let started: Promise<boolean> | null = null;

/** Begins (once) loading the catalogue that serves these language tags, the device's by default. */
export function startLoadingDeviceCatalogue(
  languageTags: () => readonly string[] = deviceLanguageTags,
): Promise<boolean> {
  started ??= initializeMessages(localeNameOf(resolveLocale(languageTags())));
  return started;
}
