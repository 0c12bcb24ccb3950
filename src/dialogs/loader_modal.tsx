/**
 * The modal loader the sign-in screens put over the screen while they wait. Neither a barrier tap nor the
 * back button closes it; the caller closes it with `NavigationService.back(ctx)` (which closes the top
 * modal of the page first) or by replacing the stack.
 *
 *   LoaderModal.show(ctx);
 *   try { await work(); } finally { navigationService.back(ctx); }
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Keyboard, StyleSheet, View } from 'react-native';

import type { ViewContext } from '@/uikit/view_context';
import { CustomIndicator } from '@/uikit/small_elements';
import { themeData } from '@/uikit/theme';

export const LoaderModal = {
  /** Opens the loader over the context's page; returns at once. */
  show(ctx: Pick<ViewContext, 'modalHost' | 'routeKey'>): void {
    void ctx.modalHost.open(ctx.routeKey, 'dialog', () => <LoadingDialog />, {
      barrierDismissible: false,
      blockBack: true,
      barrierTestID: 'loader_modal.barrier',
    });
  },
};

function LoadingDialog({
  insetAnimationDuration = 100,
  insetAnimationCurve = Easing.out(Easing.quad),
}: {
  insetAnimationDuration?: number;
  insetAnimationCurve?: (value: number) => number;
}) {
  const [inset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animateTo = (value: number) =>
      Animated.timing(inset, {
        toValue: value,
        duration: insetAnimationDuration,
        easing: insetAnimationCurve,
        useNativeDriver: false,
      }).start();
    const shown = Keyboard.addListener('keyboardDidShow', (e) => animateTo(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => animateTo(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [inset, insetAnimationDuration, insetAnimationCurve]);
  return (
    <Animated.View
      testID="loader_modal"
      pointerEvents="box-none"
      style={[styles.outer, { paddingBottom: Animated.add(inset, 24) }]}
    >
      <View style={styles.card}>
        <CustomIndicator testID="loader_modal.indicator" />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 40,
    paddingTop: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 80,
    height: 80,
    padding: 20,
    borderRadius: 8,
    elevation: 10,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 5 },
    backgroundColor: themeData.dialogBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
