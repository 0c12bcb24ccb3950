import type { Metrics } from 'react-native-safe-area-context';

/** What the measurement needs of the browser. */
export interface MetricsHost {
  readonly document?: Document;
  readonly getComputedStyle?: (element: Element) => CSSStyleDeclaration;
}

const sides = ['top', 'bottom', 'left', 'right'] as const;

function px(value: string): number {
  const n = Number.parseFloat(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The browser has no constants for the safe area: the insets are read here, before the first render,
 * from a probe padded by the `safe-area-inset-*` environment values, and the frame is the document's.
 * Without them the safe-area provider would lay the first frame out in an empty frame with no insets
 * and correct itself after its own measurement, after the first paint: the whole app rendered twice.
 */
export function startMetrics(host: MetricsHost = globalThis as MetricsHost): Metrics {
  const document = host.document;
  const root = document?.documentElement;
  const frame = { x: 0, y: 0, width: root?.offsetWidth ?? 0, height: root?.offsetHeight ?? 0 };
  const insets = { top: 0, left: 0, right: 0, bottom: 0 };
  if (document?.body == null || host.getComputedStyle === undefined) return { frame, insets };
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;';
  for (const side of sides) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  try {
    const style = host.getComputedStyle(probe);
    insets.top = px(style.paddingTop);
    insets.bottom = px(style.paddingBottom);
    insets.left = px(style.paddingLeft);
    insets.right = px(style.paddingRight);
  } finally {
    probe.remove();
  }
  return { frame, insets };
}
