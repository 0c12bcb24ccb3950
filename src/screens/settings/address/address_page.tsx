/** Placeholder address screen; like the real one it pops with the "saved" text after a save. */
import { useViewContext } from '@/screens/base/view_context';
import { StandInPage } from '@/screens/main/root/stand_in_page';

export function AddressPage() {
  const ctx = useViewContext();
  return <StandInPage screen="address" title={ctx.s.address} />;
}
