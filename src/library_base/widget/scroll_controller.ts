/** What the controller needs of the list it drives. */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated: boolean }): void;
}

type Listener = (offset: number) => void;

/** The scroll position of one list, its listeners, and scrolling it from the controller. */
export class ScrollController {
  offset = 0;
  private list: ScrollableList | undefined;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  /** The view hands over its list (or null when it unmounts). */
  attach = (list: ScrollableList | null): void => {
    this.list = list ?? undefined;
  };

  addListener(listener: Listener): () => void {
    if (this.disposed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The list reports a new position. */
  onScroll(offset: number): void {
    if (this.disposed) return;
    this.offset = offset;
    for (const l of [...this.listeners]) l(offset);
  }

  animateTo(offset: number): void {
    this.list?.scrollToOffset({ offset, animated: true });
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.list = undefined;
  }
}
