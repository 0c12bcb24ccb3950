/** Placeholder settings menu. */
import { useViewContext } from '@/screens/base/view_context';
import { StandInPage } from '@/screens/main/root/stand_in_page';

export function SettingsPage() {
  const ctx = useViewContext();
  return <StandInPage screen="settings" title={ctx.s.settings} />;
}
