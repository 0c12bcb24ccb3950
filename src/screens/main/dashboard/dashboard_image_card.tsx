/** A news card of the feed: the picture in a 4:3 box above the title. */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Hero } from '@/uikit/hero';
import { LoadableImage } from '@/uikit/images';
import { KitPicture, kitImagePath } from '@/uikit/kit_pictures';
import { Header } from '@/uikit/texts';

import { cardStyles } from './dashboard_card';

export interface DashboardImageCardProps {
  onTap: () => void;
  /** Shared with the news detail's picture, which the image flies into. */
  heroTag: string;
  imageUrl?: string | null;
  title?: string | null;
  testID?: string;
}

export function DashboardImageCard({ onTap, heroTag, imageUrl, title, testID }: DashboardImageCardProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [cardStyles.card, pressed && cardStyles.pressed]}
    >
      <View style={cardStyles.clip}>
        <Hero tag={heroTag} style={styles.picture} onLayout={onLayout}>
          <LoadableImage
            testID={testID != null ? `${testID}.image` : undefined}
            url={imageUrl}
            placeholder={
              <View testID={testID != null ? `${testID}.placeholder` : undefined} style={styles.fill}>
                {width > 0 ? (
                  <KitPicture
                    path={kitImagePath('news-placeholder.webp')}
                    width={width}
                    height={(width * 3) / 4}
                    cover
                  />
                ) : null}
              </View>
            }
          />
        </Hero>
        <View style={styles.title}>
          <Header testID={testID != null ? `${testID}.title` : undefined} text={title} textAlign="left" />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 4 / 3 },
  fill: { flex: 1 },
  title: { paddingHorizontal: 16, paddingVertical: 8 },
});
