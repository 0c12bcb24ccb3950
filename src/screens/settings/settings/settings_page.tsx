import { useState } from 'react';

import { DI } from '@/core/di';
import { PackageService } from '@/services/package_service';

import { SettingsPresenter } from './settings_presenter';
import { SettingsView } from './settings_view';

/** The signed-in member's menu of account, help and administration pages. */
export function SettingsPage() {
  const [presenter] = useState(() => new SettingsPresenter(DI.get(PackageService)));
  return <SettingsView presenter={presenter} />;
}
