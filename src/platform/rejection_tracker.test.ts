import { trackUnhandledRejections, type HermesRejectionTracking } from './rejection_tracker';

function fakeHermes(hasPromise = true) {
  const enabled: Parameters<NonNullable<HermesRejectionTracking['enablePromiseRejectionTracker']>>[0][] = [];
  const hermes: HermesRejectionTracking = {
    hasPromise: () => hasPromise,
    enablePromiseRejectionTracker: (options) => enabled.push(options),
  };
  return { hermes, enabled };
}

const failure = new Error('lost');

it.each([
  ['an error', failure, failure.stack],
  ['a text', 'no answer', null],
  ['nothing', undefined, null],
])('an unhandled rejection with %s reaches the handler with its stack', (_case, rejection, stack) => {
  const { hermes, enabled } = fakeHermes();
  const reported: [unknown, unknown][] = [];
  expect(trackUnhandledRejections((error, s) => reported.push([error, s]), hermes)).toBe(true);
  expect(enabled).toHaveLength(1);
  expect(enabled[0]!.allRejections).toBe(true);
  enabled[0]!.onUnhandled(1, rejection);
  expect(reported).toEqual([[rejection, stack]]);
});

it.each([
  ['an engine that says nothing of its promises', {}],
  ['an engine without its own promises', fakeHermes(false).hermes],
  ['an engine without a tracker', { hasPromise: () => true }],
])('with %s nothing is enabled', (_case, hermes) => {
  expect(trackUnhandledRejections(() => {}, hermes)).toBe(false);
});
