/**
 * The shell's snack bar messenger: one bar at a time, no queue. `show` replaces the current bar at once
 * (no exit animation); the bar goes by itself after `snackBarDuration` ms.
 *
 * The store is synchronous so that a `removeCurrent()` followed by `show()` in the same tick never lets the
 * old text flash back. `SnackBarHost` draws the current bar at the bottom of the screen; the navigator root
 * mounts one (tests find the bar by testID "snack_bar" and its text by "snack_bar.text").
 */
import { useContext, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { argb, font } from './theme';

const snackBarDuration = 4000;

export interface SnackBarData {
  /** Unique per shown bar, so that the host can restart its timer for an identical text. */
  readonly id: number;
  readonly text: string;
  readonly backgroundColor: string;
}

export class SnackMessenger {
  private _current: SnackBarData | null = null;
  private _nextId = 1;
  private readonly _listeners = new Set<() => void>();

  /** The bar on screen, if any. */
  get current(): SnackBarData | null {
    return this._current;
  }

  /** Shows a bar; whatever was on screen goes at once. */
  show(bar: { text: string; backgroundColor: string }): void {
    this._current = { id: this._nextId++, text: bar.text, backgroundColor: bar.backgroundColor };
    this._emit();
  }

  /** Removes the bar on screen at once; nothing happens when none is showing. */
  removeCurrent(): void {
    if (this._current == null) return;
    this._current = null;
    this._emit();
  }

  /** Removes the bar only if it is still the one with this id (the host's timer uses it). */
  expire(id: number): void {
    if (this._current?.id === id) this.removeCurrent();
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  getSnapshot = (): SnackBarData | null => this._current;

  private _emit(): void {
    for (const l of [...this._listeners]) l();
  }
}

export function SnackBarHost({ messenger }: { messenger: SnackMessenger }) {
  const bar = useSyncExternalStore(messenger.subscribe, messenger.getSnapshot, messenger.getSnapshot);
  // The bar reaches the screen's bottom edge; its text stays clear of the home indicator.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  useEffect(() => {
    if (bar == null) return undefined;
    const timer = setTimeout(() => messenger.expire(bar.id), snackBarDuration);
    return () => clearTimeout(timer);
  }, [bar, messenger]);
  if (bar == null) return null;
  return (
    <View pointerEvents="box-none" style={styles.wrapper}>
      <View
        testID="snack_bar"
        style={[styles.bar, { backgroundColor: bar.backgroundColor, paddingBottom: 14 + bottomInset }]}
      >
        <Text testID="snack_bar.text" style={styles.text}>
          {bar.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { minHeight: 48, paddingHorizontal: 16, paddingVertical: 14, justifyContent: 'center' },
  text: { color: argb(0xffffffff), fontSize: 14, ...font(400) },
});
