/**
 * Hooks through which browser tests steer and read the web build's platform layers
 * (`window.__kestova.<name>`, and the `window.__kestova…StandIn` answers set before a tap).
 *
 * They exist only in builds made with `EXPO_PUBLIC_TEST_HOOKS=1`. The bundler inlines that variable, so
 * in any other build each test below folds to `false` and the minifier drops the hook code with it: a
 * production export carries no hook. That only works when the variable is read by its literal name right
 * where it is tested, which is why readers of a hook repeat the test instead of calling a helper.
 */

/** Makes `value` reachable as `window.__kestova[name]` in a test build; does nothing otherwise. */
export function exposeToTests(name: string, value: unknown): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  const root = globalThis as { __kestova?: Record<string, unknown> };
  root.__kestova ??= {};
  root.__kestova[name] = value;
}
