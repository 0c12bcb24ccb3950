import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FeedItemNews } from '@/domain/feed_item';
import { useS } from '@/localization/localization_provider';
import { ColoredFilledButton, SimpleButton } from '@/uikit/buttons';
import { Hero } from '@/uikit/hero';
import { LoadableImage } from '@/uikit/images';
import { KitIcon } from '@/uikit/kit_icon';
import { usePlatformWords } from '@/uikit/platform_words';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { PullDown } from '@/uikit/pull_gesture';
import { Scaffold } from '@/uikit/scaffold';
import { Header, KitText } from '@/uikit/texts';
import { argb, font, KitColors, KitFontSize, themeData } from '@/uikit/theme';
import { BaseViewStateMixin, useViewState, type BaseViewProps } from '@/screens/base/base_view_mixin';
import { Pages } from '@/screens/pages';

import type { NewsDetailPresenterInterface, NewsDetailViewInterface } from './news_detail_presenter';

/** Pulling the content further down than this (in logical pixels) closes the screen. */
const closeThreshold = -50;

/** The content fades out while it is pulled down: 1 at rest, 0 from 55 pixels past the top. */
export function newsContentOpacity(offset: number | null): number {
  if (offset == null || offset >= 0) return 1;
  return Math.min(1, Math.max(0, 1.1 - offset / closeThreshold));
}

/** The hero tag shared with the dashboard's news card. */
function newsHeroTag(id: number): string {
  return `news-${id}`;
}

/** The content's opacity moves to each new value over this long. */
const opacityAnimationMs = 150;

/** Fades its content to `opacity` whenever a rebuild gives a new value. */
export function FadeTo({ opacity, children }: { opacity: number; children?: ReactNode }) {
  const [value] = useState(() => new Animated.Value(opacity));
  const target = useRef(opacity);
  useEffect(() => {
    // Most rebuilds leave the opacity as it was; only a new value starts a fade.
    if (target.current === opacity) return;
    target.current = opacity;
    const animation = Animated.timing(value, {
      toValue: opacity,
      duration: opacityAnimationMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, value]);
  return (
    <Animated.View testID="news_detail.content" style={[styles.fill, { opacity: value }]}>
      {children}
    </Animated.View>
  );
}

class _NewsDetailViewState
  extends BaseViewStateMixin<NewsDetailPresenterInterface>
  implements NewsDetailViewInterface
{
  /** Absent until the first frame has passed. */
  news: FeedItemNews | null = null;
  /** Set once a pull has started closing the screen; never cleared, so one pull pops one route. */
  isClosing = false;
  /** The list's last offset, null before the first scroll. */
  scrollOffset: number | null = null;
  private _listening = false;

  refreshWithNews(news: FeedItemNews): void {
    this.safeSetState(() => {
      this.news = news;
    });
  }

  override afterFirstLayout(): void {
    this._presenter.afterFirstLayout();
    this._listening = true;
  }

  /** The opacity at this build; scrolling alone does not rebuild. */
  getOpacity(): number {
    return newsContentOpacity(this.scrollOffset);
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.scrollChanged(event.nativeEvent.contentOffset.y);
  };

  scrollChanged(offset: number): void {
    this.scrollOffset = offset;
    if (!this._listening || this.isClosing) return;
    if (offset < closeThreshold) {
      this.isClosing = true;
      this.navigationService.back(this.viewContext);
    }
  }

  /** A pull down from the top of the content counts as the offset that far above it. */
  readonly pulled = (distance: number): void => {
    this.scrollChanged(-distance);
  };

  readonly released = (): void => {
    this.scrollOffset = 0;
  };

  readonly backPressed = (): void => {
    this.navigationService.back(this.viewContext);
  };

  override dispose(): void {
    this._listening = false;
    super.dispose();
  }
}

function NewsImage({ news }: { news: FeedItemNews }) {
  return (
    // Same tag as the feed's news card, so the picture flies from the card into the screen.
    <Hero tag={newsHeroTag(news.id)} style={styles.image} testID="news_detail.content.image">
      <LoadableImage
        url={news.imageUrl}
        placeholder={<View testID="news_detail.content.image_placeholder" style={styles.fill} />}
        testID="news_detail.content.picture"
      />
    </Hero>
  );
}

export function NewsDetailView({ presenter }: BaseViewProps<NewsDetailPresenterInterface>) {
  const state = useViewState(_NewsDetailViewState, presenter, 'NewsDetailView');
  const s = useS();
  const insets = useSafeAreaInsets();
  const words = usePlatformWords();
  const news = state.news;
  return (
    <Scaffold scaffoldKey={state.scaffoldKey} testID="news_detail">
      <Pages.pushAskTurnOn.Component
        child={
          <View style={styles.fill}>
            <FadeTo opacity={state.getOpacity()}>
              <PullDown
                onPull={state.pulled}
                onRelease={state.released}
                onScroll={state.onScroll}
                gestureTestID="news_detail.content.pull"
              >
                {(scroll) => (
                  <ScrollView testID="news_detail.content.list" bounces alwaysBounceVertical {...scroll}>
                    {news != null ? <NewsImage news={news} /> : null}
                    <View style={styles.title}>
                      <Header testID="news_detail.content.title" text={news?.title ?? ''} textAlign="left" />
                    </View>
                    <KitText testID="news_detail.content.text" style={styles.text}>
                      {news?.text ?? ''}
                    </KitText>
                    {news != null && presenter.isShowTargetButton() ? (
                      <View style={styles.target}>
                        <ColoredFilledButton
                          testID="news_detail.content.target"
                          text={news.buttonTitle}
                          onPressed={() => presenter.targetButtonPressed()}
                        />
                      </View>
                    ) : null}
                    <View style={styles.share}>
                      <SimpleButton
                        testID="news_detail.content.share"
                        text={s.share}
                        color={KitColors.grey}
                        fontSize={KitFontSize.large}
                        fontWeight={600}
                        textAlign="left"
                        onPressed={() => {
                          if (!state.isLoading) void presenter.shareButtonPressed();
                        }}
                      />
                    </View>
                    <OffsetSpace height={OffsetValue.big} />
                    <OffsetSpace height={OffsetValue.small} />
                  </ScrollView>
                )}
              </PullDown>
            </FadeTo>
            <Pressable
              testID="news_detail.back"
              accessibilityRole="button"
              accessibilityLabel={words.back}
              hitSlop={8}
              style={[styles.back, { top: insets.top }]}
              onPress={state.backPressed}
            >
              <KitIcon name="back" size={24} color={argb(KitColors.orange)} />
            </Pressable>
          </View>
        }
      />
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  image: { width: '100%', aspectRatio: 4 / 3 },
  title: { padding: 14 },
  text: {
    ...themeData.textTheme.bodyMedium,
    ...font(400),
    fontSize: KitFontSize.large,
    paddingHorizontal: 14,
    paddingBottom: 14,
  },
  target: { padding: 14 },
  share: { paddingHorizontal: 14 },
  back: { position: 'absolute', left: 4, padding: 12 },
});
