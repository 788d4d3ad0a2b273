import { configure } from 'mobx';

/**
 * The one rule for observable state (page states, stores, controllers): it changes only inside an action, that
 * is a `runInAction(() => ...)` block (also after every `await`), a method annotated as `action` in
 * `makeObservable`, or the effect of a `reaction`. MobX warns about any other change, observed or not; under Jest
 * that warning fails the test that caused it. Start-up applies the rule before any store is made.
 */
export function enforceStateRule(): void {
  configure({ enforceActions: 'always' });
}
