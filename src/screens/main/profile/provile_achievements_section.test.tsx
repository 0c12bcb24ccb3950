import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { UserAchievement } from '@/domain/user_stats';
import { argb, KitColors } from '@/uikit/theme';

import { achievementOf } from './profile_fixtures';
import {
  achievementGaps,
  achievementRingColor,
  ProfileAchievementsSection,
} from './provile_achievements_section';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

it.each([
  [1, [[20, 20]]],
  [
    3,
    [
      [20, 0],
      [12, 0],
      [12, 20],
    ],
  ],
])('%i badges have the gaps %j', (count, gaps) => {
  expect(Array.from({ length: count }, (_, i) => achievementGaps(i, count))).toEqual(
    gaps.map(([left, right]) => ({ left, right })),
  );
  render(
    <ProfileAchievementsSection
      achievements={Array.from({ length: count }, () => achievementOf())}
      onPressed={() => {}}
    />,
  );
  expect(
    Array.from({ length: count }, (_, i) => {
      const style = styleOf(`profile.achievements.item_${i}`);
      return [style.marginLeft, style.marginRight];
    }),
  ).toEqual(gaps);
});

it.each([
  ['six digits', '4CAF50', 0xff4caf50],
  ['a leading number sign', '#4CAF50', 0xff4caf50],
  ['eight digits with alpha', '804CAF50', 0x804caf50],
  ['no colour', null, KitColors.grey],
  ['letters that are not hexadecimal', 'zzzzzz', KitColors.grey],
  ['an empty text', '', KitColors.grey],
])('a ring with %s', (_name, borderHex, color) => {
  expect(achievementRingColor(borderHex)).toBe(color);
  render(<ProfileAchievementsSection achievements={[achievementOf({ borderHex })]} onPressed={() => {}} />);
  expect(styleOf('profile.achievements.item_0.ring').backgroundColor).toBe(argb(color));
});

it('a tap on the picture hands back its achievement; without a picture the star ignores taps', () => {
  const pressed: (string | null)[] = [];
  const onPressed = (a: UserAchievement) => pressed.push(a.title);
  const withImage = achievementOf({ title: 'Ten postcards' });
  const withoutImage = achievementOf({ imageUrl: null, title: null });
  render(<ProfileAchievementsSection achievements={[withImage, withoutImage]} onPressed={onPressed} />);
  fireEvent.press(screen.getByTestId('profile.achievements.item_0.image'));
  expect(screen.getByTestId('profile.achievements.item_1.placeholder')).toBeTruthy();
  expect(screen.queryByTestId('profile.achievements.item_1.image')).toBeNull();
  fireEvent.press(screen.getByTestId('profile.achievements.item_1.placeholder'));
  expect(pressed).toEqual(['Ten postcards']);
  expect(screen.getByTestId('profile.achievements.item_1.title')).toHaveTextContent('-');
});

it('a long title is cut after three lines', () => {
  render(
    <ProfileAchievementsSection
      achievements={[achievementOf({ title: 'A very long title '.repeat(10) })]}
      onPressed={() => {}}
    />,
  );
  const title = screen.getByTestId('profile.achievements.item_0.title');
  expect([title.props.numberOfLines, title.props.ellipsizeMode]).toEqual([3, 'tail']);
});
