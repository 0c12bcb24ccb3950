/** Placeholder search among the postcards travelling to the member `uid`. */
import { useViewContext } from '@/screens/base/view_context';
import { StandInPage } from '@/screens/main/root/stand_in_page';

export function PostcardSearchPage(_props: { uid: string }) {
  const ctx = useViewContext();
  return <StandInPage screen="postcard_search" title={ctx.s.register} />;
}
