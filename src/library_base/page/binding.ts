/** Registers a page's controller (lazily) when its route is pushed. */
export interface Binding {
  dependencies(): void;
}
