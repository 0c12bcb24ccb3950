/**
 * The kit's spacing scale and the empty box made of it:
 *
 *   <OffsetSpace height={OffsetValue.small} />        // between rows of a column
 *   <OffsetSpace width={OffsetValue.medium} />        // between a picture and its text
 */
import { View } from 'react-native';

/** The steps in order; each maps to its size by position. */
export enum OffsetValue {
  verySmall,
  small,
  medium,
  big,
  veryBig,
}

const sizes = [4, 8, 16, 24, 36] as const;

/** Logical pixels of a step; 0 for none. */
export function offsetOf(value: OffsetValue | null | undefined): number {
  if (value == null) return 0;
  return sizes[value] ?? 0;
}

export function OffsetSpace({
  width,
  height,
  testID,
}: {
  width?: OffsetValue;
  height?: OffsetValue;
  testID?: string;
}) {
  return <View testID={testID} style={{ width: offsetOf(width), height: offsetOf(height) }} />;
}
