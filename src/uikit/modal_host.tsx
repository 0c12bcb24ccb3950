/**
 * Dialogs, bottom sheets and the loader live in one overlay above the page stack, kept in a synchronous
 * store. They are not routes: opening or closing one sends no route notice to the page below.
 *
 * Every entry remembers the page that opened it and shows only while that page is the top of the stack, so
 * a page pushed from inside a dialog covers the dialog, which comes back, still pending, when that page is
 * popped. `NavigationService.back` closes the top entry of the current page before it pops the page, and a
 * reset of the stack drops (and settles with no result) the entries whose page went away.
 *
 *   const agreed = await showDialog<boolean>(ctx, () => <SignOutDialog />);   // undefined after a barrier tap
 *   // inside a dialog: const pop = usePop<boolean>(); pop(true);
 */
import { createContext, useContext, useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

/** The handle a dialog uses to close itself with an answer. */
export interface ModalRoute<T = unknown> {
  readonly id: number;
  /** True while the entry is still open. */
  canPop(): boolean;
  /** Closes the entry; the opener's promise settles with `result`. */
  pop(result?: T): void;
}

export type ModalKind = 'dialog' | 'sheet';

export interface ModalOptions {
  /** A tap on the barrier closes with no result (default true). */
  barrierDismissible?: boolean;
  /** The Android back button does nothing while this entry is on top (the loader). */
  blockBack?: boolean;
  /** testID of the barrier; defaults to "modal.barrier". */
  barrierTestID?: string;
}

export interface ModalEntry {
  readonly id: number;
  readonly kind: ModalKind;
  readonly ownerRouteKey: string | null;
  readonly barrierDismissible: boolean;
  readonly blockBack: boolean;
  readonly barrierTestID: string;
  readonly route: ModalRoute<unknown>;
  readonly element: ReactElement;
}

interface InternalEntry extends ModalEntry {
  settle(result: unknown): void;
}

export class ModalHost {
  private _entries: InternalEntry[] = [];
  private _topRouteKey: string | null = null;
  private _nextId = 1;
  private _version = 0;
  private readonly _listeners = new Set<() => void>();

  /** The key of the page at the top of the stack, told by the navigator. */
  get topRouteKey(): string | null {
    return this._topRouteKey;
  }

  setTopRouteKey(key: string | null): void {
    if (key === this._topRouteKey) return;
    this._topRouteKey = key;
    this._emit();
  }

  /** Opens an entry; the promise settles when it is closed (undefined when closed without an answer). */
  open<T>(
    ownerRouteKey: string | null,
    kind: ModalKind,
    build: (route: ModalRoute<T>) => ReactElement,
    options: ModalOptions = {},
  ): Promise<T | undefined> {
    const id = this._nextId++;
    const owner = ownerRouteKey ?? this._topRouteKey;
    return new Promise<T | undefined>((resolve) => {
      const route: ModalRoute<T> = {
        id,
        canPop: () => this._entries.some((e) => e.id === id),
        pop: (result?: T) => this.close(id, result),
      };
      const entry: InternalEntry = {
        id,
        kind,
        ownerRouteKey: owner,
        barrierDismissible: options.barrierDismissible ?? true,
        blockBack: options.blockBack ?? false,
        barrierTestID: options.barrierTestID ?? 'modal.barrier',
        route: route as ModalRoute<unknown>,
        element: build(route),
        settle: (result) => resolve(result as T | undefined),
      };
      this._entries = [...this._entries, entry];
      this._emit();
    });
  }

  /** Closes one entry with a result; nothing when it is already closed. */
  close(id: number, result?: unknown): void {
    const entry = this._entries.find((e) => e.id === id);
    if (entry == null) return;
    this._entries = this._entries.filter((e) => e.id !== id);
    this._emit();
    entry.settle(result);
  }

  /** The top open entry that belongs to a page (or shows everywhere, when it has no page). */
  topEntryOf(routeKey: string | null): ModalEntry | undefined {
    for (let i = this._entries.length - 1; i >= 0; i--) {
      const e = this._entries[i]!;
      if (e.ownerRouteKey === routeKey || e.ownerRouteKey == null) return e;
    }
    return undefined;
  }

  /** Closes the top entry of a page with a result; false when the page has none. */
  closeTopOf(routeKey: string | null, result?: unknown): boolean {
    const entry = this.topEntryOf(routeKey);
    if (entry == null) return false;
    this.close(entry.id, result);
    return true;
  }

  /** Closes everything with no result (the whole stack was replaced). */
  closeAll(): void {
    const all = this._entries;
    if (all.length === 0) return;
    this._entries = [];
    this._emit();
    for (const e of all) e.settle(undefined);
  }

  /** Closes, with no result, the entries whose page is no longer on the stack. */
  dropEntriesNotOn(routeKeys: readonly string[]): void {
    const keep = new Set(routeKeys);
    const gone = this._entries.filter((e) => e.ownerRouteKey != null && !keep.has(e.ownerRouteKey));
    if (gone.length === 0) return;
    this._entries = this._entries.filter((e) => !gone.includes(e));
    this._emit();
    for (const e of gone) e.settle(undefined);
  }

  /** Every open entry, bottom first. */
  get entries(): readonly ModalEntry[] {
    return this._entries;
  }

  /** The entries shown now: those of the top page, bottom first. */
  visibleEntries(): readonly ModalEntry[] {
    return this._entries.filter((e) => e.ownerRouteKey == null || e.ownerRouteKey === this._topRouteKey);
  }

  /**
   * The system back button while the host is drawn: the top visible entry takes it. The loader swallows
   * it; a dismissible dialog or sheet closes with no answer. False when no entry is shown (the navigator
   * handles it then).
   */
  handleBackPress(): boolean {
    const visible = this.visibleEntries();
    const top = visible[visible.length - 1];
    if (top == null) return false;
    if (!top.blockBack && top.barrierDismissible) top.route.pop(undefined);
    return true;
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  getVersion = (): number => this._version;

  private _emit(): void {
    this._version++;
    for (const l of [...this._listeners]) l();
  }
}

const ModalRouteContext = createContext<ModalRoute<unknown> | null>(null);

/** The route of the enclosing dialog or sheet, or null outside one. */
function useMaybeModalRoute<T = unknown>(): ModalRoute<T> | null {
  return useContext(ModalRouteContext) as ModalRoute<T> | null;
}

/** Closes the enclosing dialog with a result, only while it can be closed. */
export function usePop<T>(): (result?: T) => void {
  const route = useMaybeModalRoute<T>();
  return (result?: T) => {
    if (route != null && route.canPop()) route.pop(result);
  };
}

/** What opening a modal needs of a view context: the host and the page it is opened over. */
export interface ModalContext {
  readonly modalHost: ModalHost;
  readonly routeKey: string | null;
}

/** Opens a dialog over the context's page and awaits its answer (undefined after a barrier tap or back). */
export function showDialog<T = unknown>(
  ctx: ModalContext,
  build: (route: ModalRoute<T>) => ReactElement,
  options: ModalOptions = {},
): Promise<T | undefined> {
  return ctx.modalHost.open<T>(ctx.routeKey, 'dialog', build, options);
}

/** Opens a bottom sheet over the context's page and awaits its answer. */
export function showModalBottomSheet<T = unknown>(
  ctx: ModalContext,
  build: (route: ModalRoute<T>) => ReactElement,
  options: ModalOptions = {},
): Promise<T | undefined> {
  return ctx.modalHost.open<T>(ctx.routeKey, 'sheet', build, options);
}

/** The overlay; the navigator root mounts it above the stack. */
export function ModalHostView({ host }: { host: ModalHost }) {
  useSyncExternalStore(host.subscribe, host.getVersion, host.getVersion);
  const visible = host.visibleEntries();
  const top = visible[visible.length - 1];

  // Registered after the navigator's own listener, so it runs first while an entry is shown.
  useEffect(() => {
    if (top == null) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => host.handleBackPress());
    return () => sub.remove();
  }, [top, host]);

  if (visible.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {visible.map((entry) => (
        <View key={entry.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <Pressable
            testID={entry.barrierTestID}
            accessible={false}
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={() => {
              if (entry.barrierDismissible) entry.route.pop(undefined);
            }}
          />
          <View
            style={entry.kind === 'sheet' ? styles.sheetSlot : styles.dialogSlot}
            pointerEvents="box-none"
          >
            <ModalRouteContext.Provider value={entry.route}>{entry.element}</ModalRouteContext.Provider>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  dialogSlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheetSlot: { flex: 1, justifyContent: 'flex-end' },
});
