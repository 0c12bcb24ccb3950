import { LifecycleFuture } from './lifecycle_future';

describe('LifecycleFuture', () => {
  it('completes at the next return to the foreground only, and a second waiter shares the wait', async () => {
    const future = new LifecycleFuture();
    const done: string[] = [];
    void future.waitFor().then(() => done.push('first'));
    void future.waitFor().then(() => done.push('second'));
    future.didChangeAppLifecycleState('inactive');
    future.didChangeAppLifecycleState('paused');
    await Promise.resolve();
    expect(done).toEqual([]);
    future.didChangeAppLifecycleState('resumed');
    await Promise.resolve();
    expect(done).toEqual(['first', 'second']);
  });

  it('ignores a return to the foreground while nobody waits', async () => {
    const future = new LifecycleFuture();
    future.didChangeAppLifecycleState('resumed');
    let completed = false;
    void future.waitFor().then(() => {
      completed = true;
    });
    await Promise.resolve();
    expect(completed).toBe(false);
  });
});
