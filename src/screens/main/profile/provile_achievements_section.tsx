/**
 * The horizontal strip of a member's badges on the profile. Each badge is the achievement's picture in a
 * ring of its colour with its title below; tapping the picture hands the achievement back to the profile.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { HexColor } from '@/core/hex_color';
import { mapIndexed } from '@/core/iterable_utilities';
import type { UserAchievement } from '@/domain/user_stats';
import { CircleWidget, LoadableImage } from '@/uikit/images';
import { KitIcon } from '@/uikit/kit_icon';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { argb, font, KitColors, KitFontSize } from '@/uikit/theme';
import { KitText } from '@/uikit/texts';

const edgeGap = 20;
const betweenGap = 12;

/**
 * The ring colour of a badge. The colour comes from the server: a value that is not hexadecimal gives the
 * grey ring rather than breaking the whole profile.
 */
export function achievementRingColor(borderHex: string | null | undefined): number {
  if (borderHex == null) return KitColors.grey;
  try {
    return HexColor.fromHex(borderHex);
  } catch {
    return KitColors.grey;
  }
}

/** Gaps left and right of badge `index` of `count`: 20 at the strip's ends, 12 between badges. */
export function achievementGaps(index: number, count: number): { left: number; right: number } {
  return { left: index === 0 ? edgeGap : betweenGap, right: index === count - 1 ? edgeGap : 0 };
}

export interface ProfileAchievementsSectionProps {
  /** Shown in the given order. */
  achievements: readonly UserAchievement[];
  onPressed: (achievement: UserAchievement) => void;
}

export function ProfileAchievementsSection({ achievements, onPressed }: ProfileAchievementsSectionProps) {
  return (
    <View testID="profile.achievements" style={styles.strip}>
      <ScrollView horizontal bounces alwaysBounceHorizontal showsHorizontalScrollIndicator={false}>
        {mapIndexed(achievements, (index, achievement) => {
          const gaps = achievementGaps(index, achievements.length);
          return (
            <View
              key={index}
              testID={`profile.achievements.item_${index}`}
              style={{ marginLeft: gaps.left, marginRight: gaps.right }}
            >
              <ProfileAchievementWidget
                testID={`profile.achievements.item_${index}`}
                achievement={achievement}
                onPressed={onPressed}
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

function ProfileAchievementWidget({
  achievement,
  onPressed,
  testID,
}: {
  achievement: UserAchievement;
  onPressed: (achievement: UserAchievement) => void;
  testID: string;
}) {
  const placeholder = (
    <View testID={`${testID}.placeholder`} style={styles.placeholder}>
      <KitIcon name="star" size={24} color={argb(KitColors.grey)} />
    </View>
  );
  return (
    <View style={styles.badge}>
      <CircleWidget
        testID={`${testID}.ring`}
        radius={30}
        ringWidth={3}
        ringColor={achievementRingColor(achievement.borderHex)}
        child={
          <View style={styles.image}>
            <LoadableImage
              testID={`${testID}.image`}
              url={achievement.imageUrl}
              placeholder={placeholder}
              alt={achievement.title}
              onTap={() => onPressed(achievement)}
            />
          </View>
        }
      />
      <OffsetSpace height={OffsetValue.medium} />
      <KitText
        testID={`${testID}.title`}
        numberOfLines={3}
        ellipsizeMode="tail"
        adjustsFontSizeToFit
        minimumFontScale={12 / 14}
        style={styles.title}
      >
        {achievement.title ?? '-'}
      </KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 150 },
  badge: { width: 120, height: 150, alignItems: 'center' },
  image: { width: 60, height: 60 },
  placeholder: {
    width: 60,
    height: 60,
    backgroundColor: argb(KitColors.white),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: KitFontSize.body,
    ...font(600),
    textAlign: 'center',
    color: argb(KitColors.bodyText),
  },
});
