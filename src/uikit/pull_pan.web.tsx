/**
 * The browser reads a pull from the pointer's own events on the pull area: a mouse or a finger that goes
 * down with the list at its top and travels down past the start distance. The gesture library is left
 * out of the web build, where it would be the largest package the first screen loads.
 *
 * After the press, moves and the release are followed on the document, so a pull that leaves the area
 * still ends. A finger the browser takes for its own scroll ends in `pointercancel`.
 *
 * A mouse that goes down and travels selects text in a browser; once the travel is a pull, what it
 * selected is let go and nothing more is selected until the button comes up.
 */
import { useEffect, type ReactNode } from 'react';
import type { View } from 'react-native';

import type { PullTracker } from './pull_tracker';

interface PointerLike {
  pointerId: number;
  clientY: number;
  button: number;
  isPrimary: boolean;
}

type Listener = (event: PointerLike) => void;

interface EventTargetLike {
  addEventListener(type: string, listener: Listener): void;
  removeEventListener(type: string, listener: Listener): void;
}

interface SelectionDocument {
  getSelection?(): { removeAllRanges(): void } | null;
  body?: { style: { userSelect?: string; webkitUserSelect?: string } } | null;
  addEventListener(type: 'selectstart', listener: (e: { preventDefault(): void }) => void): void;
  removeEventListener(type: 'selectstart', listener: (e: { preventDefault(): void }) => void): void;
}

/** Lets go of what a pull has selected and selects nothing more until the undo. */
function holdSelection(page: SelectionDocument): () => void {
  page.getSelection?.()?.removeAllRanges();
  const noSelect = (e: { preventDefault(): void }) => e.preventDefault();
  page.addEventListener('selectstart', noSelect);
  const style = page.body?.style;
  const before = style == null ? null : { userSelect: style.userSelect, webkit: style.webkitUserSelect };
  if (style != null) {
    style.userSelect = 'none';
    style.webkitUserSelect = 'none';
  }
  return () => {
    page.removeEventListener('selectstart', noSelect);
    if (style != null && before != null) {
      style.userSelect = before.userSelect ?? '';
      style.webkitUserSelect = before.webkit ?? '';
    }
  };
}

export function PullPan({
  tracker,
  area,
  children,
}: {
  tracker: PullTracker;
  area: View | null;
  testID?: string;
  children: ReactNode;
}) {
  useEffect(() => guardWebPointer(area, tracker), [area, tracker]);
  useEffect(() => {
    const element = area as unknown as Partial<EventTargetLike> | null;
    const page = (globalThis as { document?: EventTargetLike }).document;
    if (element?.addEventListener == null || page == null) return undefined;
    let pointer: number | null = null;
    let startY = 0;
    let state: 'wait' | 'pulling' | 'failed' = 'wait';
    let releaseSelection: (() => void) | null = null;

    const stopFollowing = () => {
      pointer = null;
      releaseSelection?.();
      releaseSelection = null;
      page.removeEventListener('pointermove', move);
      page.removeEventListener('pointerup', up);
      page.removeEventListener('pointercancel', cancel);
    };
    const move: Listener = (e) => {
      if (e.pointerId !== pointer || state === 'failed') return;
      const travel = e.clientY - startY;
      if (state === 'pulling') {
        tracker.moved(travel);
        return;
      }
      const verdict = tracker.decide(travel);
      if (verdict === 'fail') state = 'failed';
      else if (verdict === 'start') {
        state = 'pulling';
        releaseSelection = holdSelection(page as unknown as SelectionDocument);
        tracker.started(travel);
      }
    };
    const up: Listener = (e) => {
      if (e.pointerId !== pointer) return;
      if (state === 'pulling') tracker.ended(e.clientY - startY, true);
      tracker.finalized();
      stopFollowing();
    };
    const cancel: Listener = (e) => {
      if (e.pointerId !== pointer) return;
      if (state === 'pulling') tracker.ended(e.clientY - startY, false);
      tracker.finalized();
      stopFollowing();
    };
    const down: Listener = (e) => {
      // One pointer at a time, and for a mouse only its main button.
      if (pointer !== null || !e.isPrimary || e.button !== 0) return;
      pointer = e.pointerId;
      startY = e.clientY;
      state = 'wait';
      tracker.began();
      page.addEventListener('pointermove', move);
      page.addEventListener('pointerup', up);
      page.addEventListener('pointercancel', cancel);
    };
    element.addEventListener('pointerdown', down);
    return () => {
      element.removeEventListener?.('pointerdown', down);
      stopFollowing();
    };
  }, [area, tracker]);
  return <>{children}</>;
}

interface WebEvent {
  preventDefault(): void;
  stopPropagation(): void;
}

/**
 * Two things the browser does with a mouse that the phones do not: going down on a picture starts
 * dragging the picture itself, which ends the pointer's events before the pull is seen; and letting go
 * after a pull clicks whatever card lies under the pointer. Both are stopped within the pull area.
 */
function guardWebPointer(area: View | null, tracker: PullTracker): (() => void) | undefined {
  if (area == null) return undefined;
  const element = area as unknown as {
    addEventListener?: (type: string, listener: (e: WebEvent) => void, capture?: boolean) => void;
    removeEventListener?: (type: string, listener: (e: WebEvent) => void, capture?: boolean) => void;
  };
  if (typeof element.addEventListener !== 'function') return undefined;
  const noDrag = (e: WebEvent) => e.preventDefault();
  const pressStarts = () => {
    tracker.pulling = false;
  };
  const click = (e: WebEvent) => {
    if (!tracker.pulling) return;
    tracker.pulling = false;
    e.preventDefault();
    e.stopPropagation();
  };
  element.addEventListener('dragstart', noDrag);
  element.addEventListener('pointerdown', pressStarts, true);
  element.addEventListener('click', click, true);
  return () => {
    element.removeEventListener?.('dragstart', noDrag);
    element.removeEventListener?.('pointerdown', pressStarts, true);
    element.removeEventListener?.('click', click, true);
  };
}
