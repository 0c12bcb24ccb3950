/** Placeholder status switch. */
import { useViewContext } from '@/screens/base/view_context';
import { StandInPage } from '@/screens/main/root/stand_in_page';

export function StatusPage() {
  const ctx = useViewContext();
  return <StandInPage screen="status" title={ctx.s.status} />;
}
