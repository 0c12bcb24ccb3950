/**
 * The frame of the placeholder pages that stand where screens still to be built will go: a title and
 * whatever the placeholder needs to honour its callers (a back button, a child). Each placeholder keeps
 * the name, arguments and results its callers rely on, so replacing it changes no caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useViewContext } from '@/screens/base/view_context';
import { DI } from '@/core/di';
import { NavigationService } from '@/services/navigation_service';
import { Scaffold } from '@/uikit/scaffold';

export interface StandInPageProps {
  /** Screen part of the testIDs, e.g. "login" gives "login.stand_in.title". */
  readonly screen: string;
  readonly title: string;
  /** Shows a back button that pops the page with `backResult` (none by default). */
  readonly canGoBack?: boolean;
  readonly backResult?: unknown;
  readonly children?: ReactNode;
}

export function StandInPage({ screen, title, canGoBack = true, backResult, children }: StandInPageProps) {
  const ctx = useViewContext();
  return (
    <Scaffold testID={`${screen}.stand_in`}>
      <View style={styles.body}>
        <Text testID={`${screen}.stand_in.title`} style={styles.title}>
          {title}
        </Text>
        {children}
        {canGoBack ? (
          <Pressable
            testID={`${screen}.stand_in.back`}
            accessibilityRole="button"
            onPress={() => {
              const navigation = DI.get(NavigationService);
              if (backResult === undefined) navigation.maybePop(ctx);
              else navigation.backWithResult(ctx, backResult);
            }}
          >
            <Text style={styles.link}>{ctx.s.ok}</Text>
          </Pressable>
        ) : null}
      </View>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  link: { fontSize: 16, color: '#FF9B00' },
});
