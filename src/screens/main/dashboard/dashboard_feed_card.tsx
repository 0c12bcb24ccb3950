/**
 * One feed entry as a card. `feedCardSpecOf` decides the kind, the texts and the colours; the component
 * draws it. Entries that lack what their kind needs (news without its news, a recommendation without its
 * recommendation) draw an empty box.
 */
import { memo } from 'react';
import { View } from 'react-native';

import {
  FeedItemRecommendationType,
  FeedItemType,
  type FeedItem,
  type FeedItemRecommendation,
} from '@/domain/feed_item';
import type { S } from '@/localization/s';
import { KitPicture, kitImagePath } from '@/uikit/kit_pictures';

import { DashboardCard } from './dashboard_card';
import { DashboardImageCard } from './dashboard_image_card';
import { DashboardWarningCard } from './dashboard_warning_card';

export const FeedCardColors = {
  lightRed: 0xffffcdd2,
  red: 0xffff4749,
  lightOrange: 0xffffe0b2,
  orange: 0xffff9b00,
  lightGreen: 0xffc8e6c9,
  green: 0xff4caf50,
  white: 0xffffffff,
} as const;

export type FeedCardSpec =
  | { readonly kind: 'card'; readonly picture: string; readonly title: string }
  | {
      readonly kind: 'image';
      readonly heroTag: string;
      readonly imageUrl: string | null;
      readonly title: string | null;
    }
  | {
      readonly kind: 'warning';
      readonly text: string;
      readonly buttonTitle: string | null;
      readonly cardColor: number;
      readonly buttonColor: number;
    }
  | { readonly kind: 'empty' };

const recommendationColors: Readonly<Record<FeedItemRecommendationType, readonly [number, number]>> = {
  [FeedItemRecommendationType.error]: [FeedCardColors.lightRed, FeedCardColors.red],
  [FeedItemRecommendationType.warning]: [FeedCardColors.lightOrange, FeedCardColors.orange],
  [FeedItemRecommendationType.good]: [FeedCardColors.lightGreen, FeedCardColors.green],
};

function recommendationSpec(recommendation: FeedItemRecommendation): FeedCardSpec {
  const [cardColor, buttonColor] = recommendationColors[recommendation.type];
  return {
    kind: 'warning',
    text: recommendation.title ?? '',
    buttonTitle: recommendation.buttonTitle,
    cardColor,
    buttonColor,
  };
}

export function feedCardSpecOf(item: FeedItem, s: S): FeedCardSpec {
  switch (item.type) {
    case FeedItemType.sendPostcard:
      return { kind: 'card', picture: kitImagePath('kestova_3.webp'), title: s.sendPostcard };
    case FeedItemType.registerPostcard:
      return { kind: 'card', picture: kitImagePath('kestova_4.webp'), title: s.registerPostcard };
    case FeedItemType.myPostcards:
      return { kind: 'card', picture: kitImagePath('kestova_1.webp'), title: s.myPostcards };
    case FeedItemType.news:
      if (item.news == null) return { kind: 'empty' };
      return {
        kind: 'image',
        heroTag: `news-${item.news.id}`,
        imageUrl: item.news.imageUrl,
        title: item.news.title,
      };
    case FeedItemType.suspendedCountry:
      return {
        kind: 'warning',
        text: s.suspendedCountryDesc,
        buttonTitle: s.moreInfo,
        cardColor: FeedCardColors.lightRed,
        buttonColor: FeedCardColors.red,
      };
    case FeedItemType.minimalVersion:
      return {
        kind: 'warning',
        text: s.updateAppVersion,
        buttonTitle: s.update,
        cardColor: FeedCardColors.lightRed,
        buttonColor: FeedCardColors.red,
      };
    case FeedItemType.recommendedVersion:
      return {
        kind: 'warning',
        text: s.updateAppVersion,
        buttonTitle: s.update,
        cardColor: FeedCardColors.lightOrange,
        buttonColor: FeedCardColors.orange,
      };
    case FeedItemType.recommendation:
      return item.recommendation == null ? { kind: 'empty' } : recommendationSpec(item.recommendation);
    case FeedItemType.searchPostcardId:
      return {
        kind: 'warning',
        text: s.receivedWithoutPostcardID,
        buttonTitle: s.find,
        cardColor: FeedCardColors.white,
        buttonColor: FeedCardColors.orange,
      };
  }
}

/** "sendPostcard" → "send_postcard", for testIDs. */
function snakeCase(text: string): string {
  return text.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
}

function feedCardTestID(item: FeedItem): string {
  return `dashboard.card.${snakeCase(item.type)}`;
}

export interface DashboardFeedCardProps {
  item: FeedItem;
  s: S;
  onTap: (item: FeedItem) => void;
}

export const DashboardFeedCard = memo(function DashboardFeedCard({ item, s, onTap }: DashboardFeedCardProps) {
  const spec = feedCardSpecOf(item, s);
  const testID = feedCardTestID(item);
  const tap = () => onTap(item);
  switch (spec.kind) {
    case 'card':
      return (
        <DashboardCard
          testID={testID}
          picture={<KitPicture path={spec.picture} width={120} height={120} cover />}
          title={spec.title}
          onTap={tap}
        />
      );
    case 'image':
      return (
        <DashboardImageCard
          testID={testID}
          heroTag={spec.heroTag}
          imageUrl={spec.imageUrl}
          title={spec.title}
          onTap={tap}
        />
      );
    case 'warning':
      return (
        <DashboardWarningCard
          testID={testID}
          text={spec.text}
          buttonTitle={spec.buttonTitle}
          cardColor={spec.cardColor}
          buttonColor={spec.buttonColor}
          onTap={tap}
        />
      );
    case 'empty':
      return <View testID={`${testID}.empty`} />;
  }
});
