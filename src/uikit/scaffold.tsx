/**
 * A screen's frame: the kit's background, an optional app bar on top and the body. It writes a scaffold
 * state into the view state's `scaffoldKey` while mounted, which is how `didPushNext` knows the screen's
 * scaffold is there to hide its snack bar.
 *
 *   <Scaffold scaffoldKey={state.scaffoldKey} appBar={AppBarFabric.appBar({ title: s.settings })}>...</Scaffold>
 */
// Controllers, focus nodes and keys are the screen's own mutable objects, shared on purpose.
/* eslint-disable react-hooks/immutability */
import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScaffoldKey } from './snack_service';
import { themeData } from './theme';

export interface ScaffoldProps {
  scaffoldKey?: ScaffoldKey;
  appBar?: ReactNode;
  children?: ReactNode;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Scaffold({ scaffoldKey, appBar, children, backgroundColor, style, testID }: ScaffoldProps) {
  useLayoutEffect(() => {
    if (scaffoldKey == null) return undefined;
    scaffoldKey.current = { mounted: true };
    return () => {
      scaffoldKey.current = null;
    };
  }, [scaffoldKey]);
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      testID={testID}
      style={[styles.root, { backgroundColor: backgroundColor ?? themeData.scaffoldBackgroundColor }, style]}
    >
      {appBar}
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
});
