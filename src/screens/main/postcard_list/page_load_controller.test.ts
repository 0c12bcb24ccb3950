import { PageLoadController } from './page_load_controller';

/** A server holding `total` matching rows, answering pages of at most `pageSize`. */
function serverOf(total: number, pageSize = 10) {
  const offsets: number[] = [];
  const load = async (pageIndex: number) => {
    const offset = pageIndex * pageSize;
    offsets.push(offset);
    const count = Math.max(0, Math.min(pageSize, total - offset));
    return Array.from({ length: count }, (_, i) => offset + i);
  };
  return { offsets, load };
}

/** Scrolls to the end until the list stops asking. */
async function scrollToTheEnd(controller: PageLoadController<number>): Promise<void> {
  for (let i = 0; i < 20 && controller.hasMore; i++) await controller.loadNextPage();
}

describe('PageLoadController', () => {
  it.each([
    { total: 25, offsets: [0, 10, 20], items: 25, isEmpty: false },
    { total: 10, offsets: [0, 10], items: 10, isEmpty: false },
    { total: 9, offsets: [0], items: 9, isEmpty: false },
    { total: 0, offsets: [0], items: 0, isEmpty: true },
  ])('with $total matching rows asks $offsets and ends', async ({ total, offsets, items, isEmpty }) => {
    const server = serverOf(total);
    const controller = new PageLoadController<number>(10, server.load);
    await scrollToTheEnd(controller);
    await controller.loadNextPage();
    expect(server.offsets).toEqual(offsets);
    expect(controller.items).toHaveLength(items);
    expect(controller.hasMore).toBe(false);
    expect(controller.isEmpty).toBe(isEmpty);
  });

  it('asks once while a page is on its way', async () => {
    let release: (rows: number[]) => void = () => {};
    const calls: number[] = [];
    const controller = new PageLoadController<number>(10, (pageIndex) => {
      calls.push(pageIndex);
      return new Promise((resolve) => (release = resolve));
    });
    const first = controller.loadNextPage();
    void controller.loadNextPage();
    expect(controller.isLoading).toBe(true);
    release([1, 2]);
    await first;
    expect(calls).toEqual([0]);
    expect(controller.items).toEqual([1, 2]);
  });

  it('ends the list at what it has when a page fails', async () => {
    const controller = new PageLoadController<number>(2, async (pageIndex) => {
      if (pageIndex === 1) throw new Error('down');
      return [1, 2];
    });
    await scrollToTheEnd(controller);
    expect(controller.items).toEqual([1, 2]);
    expect(controller.hasMore).toBe(false);
    expect(controller.isEmpty).toBe(false);
  });

  it('reset drops the items, loads from the first page and ignores an answer of before', async () => {
    const pending: ((rows: number[]) => void)[] = [];
    const calls: number[] = [];
    const controller = new PageLoadController<number>(10, (pageIndex) => {
      calls.push(pageIndex);
      return new Promise((resolve) => pending.push(resolve));
    });
    const changes: number[] = [];
    controller.addListener(() => changes.push(controller.items.length));
    void controller.loadNextPage();
    controller.reset();
    expect(controller.items).toEqual([]);
    expect(calls).toEqual([0, 0]);
    pending[1]!([7]);
    await Promise.resolve();
    pending[0]!([1, 2, 3]);
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.items).toEqual([7]);
    expect(changes.length).toBeGreaterThan(0);
  });

  it('after dispose it neither asks nor notifies', async () => {
    const server = serverOf(5);
    const controller = new PageLoadController<number>(10, server.load);
    const listener = jest.fn();
    controller.addListener(listener);
    controller.dispose();
    await controller.loadNextPage();
    controller.reset();
    expect(server.offsets).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });
});
