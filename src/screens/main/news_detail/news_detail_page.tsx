import { useState } from 'react';

import { DI } from '@/core/di';
import type { FeedItemNews } from '@/domain/feed_item';
import { AnalyticService } from '@/services/analytic_service';
import { ShareService } from '@/services/share_service';

import { NewsDetailPresenter } from './news_detail_presenter';
import { NewsDetailView } from './news_detail_view';

export interface NewsDetailPageProps {
  readonly news: FeedItemNews;
}

/** One news item of the feed in full, inside the push-request wrapper. */
export function NewsDetailPage({ news }: NewsDetailPageProps) {
  const [presenter] = useState(
    () =>
      new NewsDetailPresenter(news, {
        shareService: DI.get(ShareService),
        analyticService: DI.get(AnalyticService),
      }),
  );
  return <NewsDetailView presenter={presenter} />;
}
