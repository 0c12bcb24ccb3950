/** Placeholder my-postcards screen until the real tabs land: the tab it was opened on, and a way back. */
import { Text } from 'react-native';

import { useS } from '@/localization/localization_provider';
import { StandInPage } from '@/screens/main/root/stand_in_page';

export interface PostcardListTabsPageProps {
  /** 0 need to send, 1 on the way, 2 delivered, 3 registered, 4 lost. */
  readonly initialIndex: number;
}

export function PostcardListTabsPage({ initialIndex }: PostcardListTabsPageProps) {
  const s = useS();
  return (
    <StandInPage screen="postcard_list_tabs" title={s.myPostcards}>
      <Text testID="postcard_list_tabs.stand_in.initial_index">{String(initialIndex)}</Text>
    </StandInPage>
  );
}
