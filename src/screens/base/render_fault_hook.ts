/**
 * Test builds only: lets a browser test make one page fail while it renders, to see the fault stay in
 * that page.
 *
 *   window.__kestova.renderFault.failNext('SettingsPage');   // the next mount of that page fails
 *
 * The page keeps throwing until its boundary has caught the fault (React renders a failed tree a second
 * time before it gives up on it), so exactly one mount fails.
 */
import { exposeToTests } from '@/platform/test_hooks';

const armed = new Set<string>();

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  exposeToTests('renderFault', {
    failNext(pageName: string): void {
      armed.add(pageName);
    },
  });
}

/** Throws for a page armed by a test; nothing in any other build. */
export function failRenderIfForced(pageName: string | undefined): void {
  if (pageName == null || !armed.has(pageName)) return;
  throw new Error(`Render fault forced by a test in ${pageName}`);
}

/** The page's boundary has caught the fault: its next mount renders normally. */
export function forcedRenderFaultCaught(pageName: string | undefined): void {
  if (pageName != null) armed.delete(pageName);
}
