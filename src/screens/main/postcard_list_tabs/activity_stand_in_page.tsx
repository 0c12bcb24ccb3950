/** Placeholder for the member's activity screen until it lands; it only shows its title and goes back. */
import { useS } from '@/localization/localization_provider';
import { StandInPage } from '@/screens/main/root/stand_in_page';

export function ActivityStandInPage() {
  const s = useS();
  return <StandInPage screen="activity" title={s.activity} />;
}
