/**
 * A page whose module is loaded when it is first needed. The entry is called with the page's props to make
 * the element that `NavigationService.push` takes; that element carries what the page gives back, so
 * `push` settles with that type. `Component` embeds the page in another screen.
 *
 * A page whose module has arrived renders in its first frame: the module is kept once loaded, and a page
 * mounted after that draws it directly, with no loader in between. While the module is on its way the
 * route keeps the page's frame: its app bar (title and back) over the kit's loader, so back leaves at
 * once. A module that fails to load throws its failure, marked as such, to the page's error boundary, whose Refresh
 * (or the connection's return) asks for the module again.
 *
 * Once a page is drawn and the member is idle, the code of the pages it commonly leads to is fetched, so
 * that their first open shows no loader either.
 */
import {
  createElement,
  isValidElement,
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/localization/localization_provider';
import type { S } from '@/localization/s';
import { pageRouteKey, type PageElement, type PageRoute } from '@/services/navigation_service';
import { afterNextPaint } from '@/uikit/after_paint';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { Scaffold } from '@/uikit/scaffold';
import { CustomIndicator } from '@/uikit/small_elements';

/** What can be fetched ahead: any page entry. */
export interface PreloadablePage {
  /** Fetches the page's module (once); settles when it has arrived, never rejects. */
  preload(): Promise<void>;
  /** True once the page's module has arrived. */
  readonly isLoaded: boolean;
}

export interface LazyPage<P extends object, R> extends PreloadablePage {
  /** The page's element for `push` (and for `replaceRoot` and `pushSecondAndClearStack`). */
  (...props: Partial<P> extends P ? [props?: P] : [props: P]): PageElement<R>;
  /** The page as a component, for a screen that shows it inside its own body. */
  readonly Component: ComponentType<P>;
}

export interface PageOptions<P> {
  /** The app bar's title while the page's code is on its way, as the page itself will show it. */
  readonly title?: (s: S, props: P) => string;
  /** The page draws no app bar of its own (it is a first route or sits inside another screen). */
  readonly noAppBar?: boolean;
  /** How `push` opens the page: the name the screen-view observer reports, a full-screen dialog. */
  readonly route?: PageRoute;
  /** The pages this one commonly leads to; their code is fetched in idle time once this one is drawn. */
  readonly leadsTo?: () => readonly PreloadablePage[];
  /** The pages this one shows inside its own body: fetched with it, so that it arrives whole. */
  readonly embeds?: () => readonly PreloadablePage[];
}

/** Where a page's component keeps the title of its frame. */
const frameTitleKey = Symbol('pageFrameTitle');

/**
 * The title the page's frame shows while the page has no body of its own: while its code is on its way,
 * and in its failure view. Null for an element that is no page, or a page without a title.
 */
export function pageFrameTitle(page: ReactNode, s: S): string | null {
  if (!isValidElement(page) || typeof page.type === 'string') return null;
  const title = (page.type as { [frameTitleKey]?: (s: S, props: unknown) => string })[frameTitleKey];
  return title?.(s, page.props) ?? null;
}

/** Failures of a page's module to arrive, as they were thrown, for the page's error boundary to tell. */
const loadFailures = new WeakSet<object>();

/** True when `failure` is a page's module that did not arrive (no connection, a server that failed). */
export function isPageLoadFailure(failure: unknown): boolean {
  return typeof failure === 'object' && failure != null && loadFailures.has(failure);
}

/** The failure as it came, so that reports read the same, marked as a failed arrival. */
function markedLoadFailure(failure: unknown): object {
  const marked = typeof failure === 'object' && failure != null ? failure : new Error(String(failure));
  loadFailures.add(marked);
  return marked;
}

/** The route while a page's code is on its way: the page's app bar and the kit's loader below it. */
function PageLoading({ title, appBar }: { title: string | null; appBar: boolean }) {
  return (
    <Scaffold testID="page.loading" appBar={appBar ? AppBarFabric.appBar({ title }) : undefined}>
      <View style={styles.loading}>
        <CustomIndicator testID="page.loading.indicator" />
      </View>
    </Scaffold>
  );
}

/** Longest wait for an idle moment (ms) before the fetch goes ahead anyway. */
const idleTimeoutMs = 2000;

/** Fetches the code of `pages` in idle time, one after another so as not to crowd the connection. */
function preloadWhenIdle(pages: () => readonly PreloadablePage[]): () => void {
  // After the next frame, so that the page is on screen before anything else is asked for.
  return afterNextPaint(
    () => {
      void pages()
        .filter((page) => !page.isLoaded)
        .reduce<Promise<void>>((previous, page) => previous.then(() => page.preload()), Promise.resolve());
    },
    { idleTimeoutMs },
  );
}

/** After a page's first frame, fetches the pages it leads to; drawn beside the page, shows nothing. */
function LeadsTo({ pages }: { pages: () => readonly PreloadablePage[] }): null {
  useEffect(() => preloadWhenIdle(pages), [pages]);
  return null;
}

/**
 * `definePage<R>()(load, options)`: `R` is what the page gives back (true after a plain back); the props
 * come from the component that `load` yields.
 */
export function definePage<R = true>() {
  return <P extends object>(
    load: () => Promise<ComponentType<P>>,
    options: PageOptions<P> = {},
  ): LazyPage<P, R> => {
    let loaded: ComponentType<P> | null = null;
    let loading: Promise<ComponentType<P>> | null = null;

    /** One request at a time; a failed one is forgotten, so that the next asks again. */
    const fetchModule = (): Promise<ComponentType<P>> => {
      loading ??= Promise.all([load(), ...(options.embeds?.() ?? []).map((page) => page.preload())]).then(
        ([component]) => {
          loaded = component;
          return component;
        },
        (failure: unknown) => {
          loading = null;
          throw markedLoadFailure(failure);
        },
      );
      return loading;
    };

    const fresh = () =>
      lazy(() =>
        fetchModule().then(
          (component) => ({ default: component }),
          (failure: unknown) => {
            // A rejected lazy component stays rejected; the next mount gets a new one that asks again.
            current = fresh();
            throw failure;
          },
        ),
      );
    let current = fresh();

    function Waiting(props: P) {
      const s = useS();
      const title = options.title?.(s, props) ?? null;
      return <PageLoading title={title} appBar={options.noAppBar !== true} />;
    }

    function Component(props: P) {
      // Decided once per mount: a page that changed from the waiting form to the direct one would lose
      // its state.
      const [ready] = useState(() => loaded);
      const [waiting] = useState(() => current);
      // What the page leads to is fetched once the page itself is drawn, not while it is on its way.
      const leads = options.leadsTo != null ? <LeadsTo pages={options.leadsTo} /> : null;
      if (ready != null)
        return (
          <>
            {createElement(ready, props)}
            {leads}
          </>
        );
      return (
        <Suspense fallback={<Waiting {...props} />}>
          {createElement(waiting as ComponentType<P>, props)}
          {leads}
        </Suspense>
      );
    }
    if (options.route != null) Object.assign(Component, { [pageRouteKey]: options.route });
    if (options.title != null) Object.assign(Component, { [frameTitleKey]: options.title });

    const entry = (props?: P) => createElement(Component, (props ?? {}) as P) as PageElement<R>;
    Object.defineProperty(entry, 'isLoaded', { get: () => loaded != null });
    return Object.assign(entry, {
      Component,
      // A failed fetch ahead is no failure: the page asks again when it is opened.
      preload: () =>
        fetchModule().then(
          () => undefined,
          () => undefined,
        ),
    }) as unknown as LazyPage<P, R>;
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
