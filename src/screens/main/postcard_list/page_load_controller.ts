/**
 * The load controller of a paged list: it asks its page loader for one page at a time, keeps what came
 * back and knows whether more pages are expected. A page shorter than the page size is the last one, so a
 * list of exactly one full page asks once more and gets an empty page.
 *
 *   const controller = new PageLoadController<Postcard>(10, (pageIndex) => load(pageIndex * 10));
 *   controller.addListener(rebuild);
 *   void controller.loadNextPage();        // the first page, when the list is first shown
 *   controller.reset();                    // drop everything and load the first page again
 *   controller.dispose();
 *
 * A page that was asked for before a reset (or before disposal) is dropped when it arrives: otherwise a
 * slow old answer could land in the fresh list, or pages of an old search could mix with a new one.
 */

/** Gives the items of one page, counted from 0. */
export type PageLoader<T> = (pageIndex: number) => Promise<readonly T[]>;

type Listener = () => void;

export class PageLoadController<T> {
  private _items: readonly T[] = [];
  private _isLoading = false;
  private _hasMore = true;
  private _nextPageIndex = 0;
  private _generation = 0;
  private _disposed = false;
  private readonly _listeners = new Set<Listener>();

  constructor(
    readonly pageSize: number,
    private readonly _loader: PageLoader<T>,
  ) {}

  /** Everything loaded so far, in order; a new array after each change. */
  get items(): readonly T[] {
    return this._items;
  }

  /** True while a page request runs. */
  get isLoading(): boolean {
    return this._isLoading;
  }

  /** False once a page came back shorter than the page size. */
  get hasMore(): boolean {
    return this._hasMore;
  }

  /** The list has ended without a single item. */
  get isEmpty(): boolean {
    return this._items.length === 0 && !this._hasMore && !this._isLoading;
  }

  addListener(listener: Listener): void {
    this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  /**
   * Asks for the next page unless one is on its way, the list has ended or the controller is gone. A
   * loader that fails counts as an empty page: the list ends at what it has.
   */
  async loadNextPage(): Promise<void> {
    if (this._disposed || this._isLoading || !this._hasMore) return;
    const generation = this._generation;
    const pageIndex = this._nextPageIndex;
    this._isLoading = true;
    this._notify();
    let rows: readonly T[];
    try {
      rows = await this._loader(pageIndex);
    } catch {
      rows = [];
    }
    if (this._disposed || generation !== this._generation) return;
    this._items = [...this._items, ...rows];
    this._nextPageIndex = pageIndex + 1;
    this._hasMore = rows.length >= this.pageSize;
    this._isLoading = false;
    this._notify();
  }

  /** Drops every item and loads again from the first page. */
  reset(): void {
    if (this._disposed) return;
    this._generation++;
    this._items = [];
    this._nextPageIndex = 0;
    this._hasMore = true;
    this._isLoading = false;
    this._notify();
    void this.loadNextPage();
  }

  /** Stops notifying and ignores answers still on their way. */
  dispose(): void {
    this._disposed = true;
    this._generation++;
    this._listeners.clear();
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
