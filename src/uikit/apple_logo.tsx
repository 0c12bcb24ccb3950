/**
 * The Apple logo for the sign-in button: 2 px space left, 4 right, 1 below, around a box 18 high with the
 * aspect 25:31. Our own drawing: the body with its bite and the leaf, cubic segments in box fractions.
 */
import { View } from 'react-native';

import { Svg, Path } from './vector';
import { argb } from './theme';

const height = 18;
const width = (height * 25) / 31;

// On a 25 x 31 grid.
const body =
  'M20.6 16.6C20.6 13.4 23.2 11.9 23.3 11.8C21.8 9.6 19.5 9.3 18.7 9.3C16.7 9.1 14.9 10.5 13.9 10.5' +
  'C12.9 10.5 11.3 9.3 9.7 9.4C7.6 9.4 5.7 10.6 4.6 12.5C2.4 16.3 4.0 22.0 6.2 25.1' +
  'C7.2 26.6 8.4 28.3 10.0 28.2C11.6 28.2 12.2 27.2 14.1 27.2C16.0 27.2 16.6 28.2 18.2 28.2' +
  'C19.9 28.1 20.9 26.7 21.9 25.1C23.1 23.4 23.6 21.7 23.6 21.6C23.6 21.6 20.6 20.4 20.6 16.6Z';
const leaf =
  'M17.5 7.3C18.4 6.2 19.0 4.8 18.8 3.3C17.6 3.4 16.1 4.1 15.2 5.2C14.4 6.1 13.7 7.6 13.9 9.0C15.3 9.1 16.6 8.3 17.5 7.3Z';

export function AppleLogo({ color = 0xffffffff, testID }: { color?: number; testID?: string }) {
  return (
    <View testID={testID} style={{ marginLeft: 2, marginRight: 4, marginBottom: 1 }}>
      <Svg width={width} height={height} viewBox="0 0 25 31">
        <Path d={body} fill={argb(color)} />
        <Path d={leaf} fill={argb(color)} />
      </Svg>
    </View>
  );
}
