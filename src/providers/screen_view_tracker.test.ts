import { ScreenViewTracker } from './screen_view_tracker';

function state(keys: string[], routeName?: string) {
  return {
    key: 'stack',
    index: keys.length - 1,
    routeNames: ['page'],
    routes: keys.map((key, i) => ({
      key,
      name: 'page',
      params: { id: key, ...(i === keys.length - 1 && routeName ? { routeName } : {}) },
    })),
    type: 'stack',
    stale: false,
  } as never;
}

describe('ScreenViewTracker', () => {
  it('reports pushes and uncovering pops with the route name, and nothing when the top stays', () => {
    const seen: string[] = [];
    const observer = {
      didPush: (route: { name?: string | null }) => seen.push(`push ${route.name ?? '-'}`),
      didPopNext: (route: { name?: string | null }) => seen.push(`popNext ${route.name ?? '-'}`),
    };
    const tracker = new ScreenViewTracker();
    tracker.handle(state(['a']), observer);
    tracker.handle(state(['a', 'b'], '/news/details'), observer);
    tracker.handle(state(['a', 'b'], '/news/details'), observer);
    tracker.handle(state(['a']), observer);
    tracker.handle(state(['c']), observer);
    expect(seen).toEqual(['push -', 'push /news/details', 'popNext -', 'push -']);
  });
});
