/**
 * A page whose module is loaded when it is first shown. The entry is called with the page's props to make
 * the element that `NavigationService.push` takes; that element carries what the page gives back, so
 * `push` settles with that type. `Component` embeds the page in another screen.
 *
 * While the module loads, the kit's loader stands in for the page. A module that fails to load throws its
 * failure to the page's error boundary, and the boundary's Refresh asks for the module again.
 */
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageElement } from '@/services/navigation_service';
import { CustomIndicator } from '@/uikit/small_elements';
import { themeData } from '@/uikit/theme';

export interface LazyPage<P extends object, R> {
  /** The page's element for `push` (and for `replaceRoot` and `pushSecondAndClearStack`). */
  (...props: Partial<P> extends P ? [props?: P] : [props: P]): PageElement<R>;
  /** The page as a component, for a screen that shows it inside its own body. */
  readonly Component: ComponentType<P>;
}

/** The stand-in while a page's module loads. */
function PageLoading() {
  return (
    <View testID="page.loading" style={styles.loading}>
      <CustomIndicator testID="page.loading.indicator" />
    </View>
  );
}

/**
 * `definePage<R>()(load)`: `R` is what the page gives back (true after a plain back); the props come from
 * the component that `load` yields.
 */
export function definePage<R = true>() {
  return <P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P, R> => {
    const fresh = () =>
      lazy(() =>
        load().then(
          (component) => ({ default: component }),
          (failure: unknown) => {
            // A rejected lazy component stays rejected; the next render gets a new one that asks again.
            current = fresh();
            throw failure;
          },
        ),
      );
    let current = fresh();

    function Component(props: P) {
      return (
        <Suspense fallback={<PageLoading />}>{createElement(current as ComponentType<P>, props)}</Suspense>
      );
    }

    const entry = (props?: P) => createElement(Component, (props ?? {}) as P) as PageElement<R>;
    return Object.assign(entry, { Component }) as LazyPage<P, R>;
  };
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeData.scaffoldBackgroundColor,
  },
});
