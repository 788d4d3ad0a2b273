/** Keeps the printed history of the route names on the navigation stack. */
export class RouteObservers {
  /** Given the list it keeps (AppPages.history), so that this file needs nothing of the route list. */
  constructor(private readonly history: string[]) {}

  /** Where the history lines go (printed in every environment). */
  sink: (line: string) => void = (line) => {
    // eslint-disable-next-line no-console
    console.log(line);
  };

  didPush(name: string): void {
    if (name) this.history.push(name);
    this.print('didPush');
  }

  didPop(name: string): void {
    this.removeFirst(name);
    this.print('didPop');
  }

  didRemove(name: string): void {
    this.removeFirst(name);
    this.print('didRemove');
  }

  didReplace(newName: string, oldName: string): void {
    const at = this.history.indexOf(oldName);
    if (newName) {
      if (at >= 0) this.history[at] = newName;
      else this.history.push(newName);
    }
    this.print('didReplace');
  }

  private removeFirst(name: string): void {
    const at = this.history.indexOf(name);
    if (at >= 0) this.history.splice(at, 1);
  }

  private print(event: string): void {
    this.sink(event);
    this.sink(`[${this.history.join(', ')}]`);
  }
}
