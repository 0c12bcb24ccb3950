import { Settings } from '@/core/settings';
import { defaultDeviceInfo, type DeviceDescription, type DeviceInfo } from '@/platform/device_info';
import type { MailComposer } from '@/platform/mail_composer';
import { createMailComposer } from '@/platform/mail_composer_adapter';

import type { NavigationService } from './navigation_service';
import type { PackageService } from './package_service';

function deviceString(device: DeviceDescription): string {
  if (device.kind === 'android') {
    // Emulators and some vendors' builds leave values out; support should read why, not "null".
    return (
      `Android ${device.release ?? 'no release version'}.${device.sdkInt ?? 'no sdk level'}\n` +
      `${device.brand ?? 'no brand'} ${device.model ?? 'no android model'}`
    );
  }
  return (
    `${device.systemName ?? 'no system name'} ${device.systemVersion ?? 'no system version'}\n` +
    `${device.deviceName ?? 'no ios name'} ${device.model ?? 'no ios model'}`
  );
}

/** Mail to support, with what support needs to know about the phone, and the maker's pages. */
export class WriteusService {
  private _composer: MailComposer | undefined;

  constructor(
    private readonly _packageService: Pick<PackageService, 'fullVersion'>,
    private readonly _navigationService: Pick<NavigationService, 'openUrl'>,
    composer?: MailComposer,
    private readonly _deviceInfo: DeviceInfo = defaultDeviceInfo(),
  ) {
    this._composer = composer;
  }

  /**
   * Opens the mail composer to the support address. Only the composer's failure is caught, and it goes
   * to `onError` (the callers explain how to set up a mail account); the version and device reads are not.
   */
  async openEmail(
    versionLabel: string,
    subject: string,
    infoLabel: string,
    onError?: ((error: unknown) => void) | null,
    uid?: string | null,
  ): Promise<void> {
    const fullVersion = await this._packageService.fullVersion();
    const device = deviceString(await this._deviceInfo.describe());
    const body = `\n\n\n${infoLabel}\n${device}\n${versionLabel} ${fullVersion}\n${uid ?? 'anonymous'}`;
    this._composer ??= createMailComposer();
    try {
      await this._composer.compose({
        recipients: [Settings.supportEmail],
        ccRecipients: [],
        bccRecipients: [],
        subject,
        body,
        isHtml: false,
      });
    } catch (error) {
      onError?.(error);
    }
  }

  openVk(): Promise<void> {
    return this._navigationService.openUrl(Settings.makerPageUrl);
  }

  openInstagram(): Promise<void> {
    return this._navigationService.openUrl(Settings.projectPageUrl);
  }
}
