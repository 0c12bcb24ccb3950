/**
 * The first module the entry evaluates: it sets the fonts and the device's catalogue loading before the
 * rest of the bundle runs, so that both arrive while start-up registers the services, and the first
 * frame shows the device's own texts in the kit's faces. A browser that keeps a signed-in session also
 * starts fetching the authentication SDK, which that launch needs before its first screen.
 */
// The platform's module loader comes first: on the web a catalogue is a chunk of its own, and asking for
// it before the loader is installed fails (the catalogue would then only be asked for after start-up).
import 'expo';

import { prefetchFirebaseAuthForStoredSession } from '@/platform/firebase_auth';
import { startLoadingDeviceCatalogue } from '@/localization/device_catalogue';
import { startLoadingKitFonts } from '@/uikit/kit_fonts';

void startLoadingKitFonts();
void startLoadingDeviceCatalogue();
prefetchFirebaseAuthForStoredSession();
