import { makeObservable, observable } from 'mobx';

export class SetHeaderState {
  /** The picture chosen on this page; none at first. */
  file: string | undefined = undefined;

  constructor() {
    makeObservable(this, { file: observable });
  }
}
