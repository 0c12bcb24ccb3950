/** Placeholder news detail until the real screen lands: the news title and text, and a way back. */
import { Text } from 'react-native';

import type { FeedItemNews } from '@/domain/feed_item';
import { StandInPage } from '@/screens/main/root/stand_in_page';

export interface NewsDetailPageProps {
  readonly news: FeedItemNews;
}

export function NewsDetailPage({ news }: NewsDetailPageProps) {
  return (
    <StandInPage screen="news_detail" title={news.title ?? ''}>
      <Text testID="news_detail.stand_in.text">{news.text ?? ''}</Text>
    </StandInPage>
  );
}
