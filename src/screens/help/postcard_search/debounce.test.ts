import { cancelDebounce, debounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  it('runs once, a second after the last call under the tag', () => {
    const runs: string[] = [];
    debounce('a', () => runs.push('first'));
    jest.advanceTimersByTime(900);
    debounce('a', () => runs.push('second'));
    jest.advanceTimersByTime(999);
    expect(runs).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(runs).toEqual(['second']);
    jest.advanceTimersByTime(5000);
    expect(runs).toEqual(['second']);
  });

  it('keeps tags apart, and a cancelled tag does not run', () => {
    const runs: string[] = [];
    debounce('a', () => runs.push('a'));
    debounce('b', () => runs.push('b'));
    debounce('c', () => runs.push('c'));
    cancelDebounce('c');
    jest.advanceTimersByTime(1000);
    expect(runs).toEqual(['a', 'b']);
  });

  it('an action that debounces again under its own tag is scheduled anew', () => {
    const runs: number[] = [];
    debounce('a', () => {
      runs.push(1);
      debounce('a', () => runs.push(2));
    });
    jest.advanceTimersByTime(2000);
    expect(runs).toEqual([1, 2]);
  });
});
