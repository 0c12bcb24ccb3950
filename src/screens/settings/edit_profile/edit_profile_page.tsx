/** Placeholder profile editing; closed without saving it gives no result, as the real one does. */
import { useViewContext } from '@/screens/base/view_context';
import { StandInPage } from '@/screens/main/root/stand_in_page';

export function EditProfilePage() {
  const ctx = useViewContext();
  return <StandInPage screen="edit_profile" title={ctx.s.profile} />;
}
