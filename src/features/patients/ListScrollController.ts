/** The scroll position of a list, reported by its view; listeners run on every change. */
export class ListScrollController {
  offset = 0;
  maxExtent = 0;
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  /** Called by the scrolling view with its scroll offset and the largest offset it can reach. */
  update(offset: number, maxExtent: number): void {
    this.offset = offset;
    this.maxExtent = maxExtent;
    this.listeners.forEach((listener) => listener());
  }

  /** Fractional pixels of a zoomed page never quite add up, so one pixel short counts as the end. */
  get atEnd(): boolean {
    return this.offset >= this.maxExtent - 1;
  }

  dispose(): void {
    this.listeners.clear();
  }
}
