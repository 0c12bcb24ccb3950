import { afterNextPaint } from './after_paint';

describe('afterNextPaint', () => {
  let frames: FrameRequestCallback[];
  let idle: jest.Mock | undefined;

  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  const paint = () => frames.splice(0).forEach((callback) => callback(0));

  it('runs the work after the frame is painted, not in the frame callback', () => {
    const work = jest.fn();
    afterNextPaint(work);
    paint();
    expect(work).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and the step after it', paint],
  ])('does nothing once cancelled %s', (_when, before) => {
    const work = jest.fn();
    const cancel = afterNextPaint(work);
    before();
    cancel();
    paint();
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });

  it('waits for an idle moment when asked to and the platform has one', () => {
    idle = jest.fn();
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = idle;
    const work = jest.fn();
    afterNextPaint(work, { idleTimeoutMs: 2000 });
    paint();
    expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: 2000 });
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
    (idle.mock.calls[0]![0] as () => void)();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
