import { startLoadingDeviceCatalogue } from '@/localization/device_catalogue';

import { bootstrap } from './bootstrap';
import { KestovaApp } from './kestova_app';

export function main(): void {
  // The catalogue of the device's language has been on its way since the first module ran; the root is
  // built once it is in (it never fails: a catalogue that cannot come leaves English), so the first
  // render already has the device's texts rather than rendering empty and again when they arrive.
  void bootstrap(async () => {
    await startLoadingDeviceCatalogue();
    return <KestovaApp />;
  }, KestovaApp.moduleRegistrator);
}
