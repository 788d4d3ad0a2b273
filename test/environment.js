// The test environment: jest-expo's, letting go of a finished file at its teardown.
//
// Node keeps a vm context for a while after its file ended (its native side waits in a clean-up queue), and
// through the context's global everything the file loaded stays reachable: React Native's set-up leaves closures
// on the global (requestAnimationFrame, over the file's `jest` and `require`), the source-map support sets
// `Error.prepareStackTrace`, and they hold the module registry. So at teardown the global drops what the
// environment and the file put on it, the language's own objects lose what was added to them, and timers the file
// left pending are cleared: nothing of the file runs or stays after it.
const { getEventListeners } = require('node:events');
const vm = require('node:vm');

const { testEnvironment } = require('jest-expo/jest-preset');

const BaseEnvironment = require(testEnvironment);

/** The language's own globals (Object, Promise, ...), and the keys each of them and its prototype has. */
const BUILT_INS = new Map(
  vm.runInNewContext(`Object.getOwnPropertyNames(globalThis).map((name) => {
    const value = globalThis[name];
    const keys = (v) => (v !== null && (typeof v === 'object' || typeof v === 'function') ? Reflect.ownKeys(v) : []);
    return [name, { own: keys(value), proto: keys(value?.prototype) }];
  })`),
);

/**
 * Deletes the keys of target that a fresh context does not have on it; a key that cannot go gives `stuck` its
 * value.
 */
function dropAdded(target, keep, stuck = () => {}) {
  if (target === null || (typeof target !== 'object' && typeof target !== 'function')) return;
  const kept = new Set(keep);
  for (const key of Reflect.ownKeys(target)) {
    if (kept.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(target, key);
    if (descriptor?.configurable) delete target[key];
    else if (descriptor?.writable) target[key] = undefined;
    else if (descriptor && 'value' in descriptor) stuck(descriptor.value);
  }
}

const TIMERS = [
  ['setTimeout', 'clearTimeout'],
  ['setInterval', 'clearInterval'],
  ['setImmediate', 'clearImmediate'],
];

module.exports = class ReleasingEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    // The built-ins as the context made them, before any set-up replaced one.
    this.builtIns = [...BUILT_INS.keys()].map((name) => [name, this.global[name]]);
    // graceful-fs publishes its queue on the global with a getter that cannot be deleted, unless one is there.
    this.global[Symbol.for('graceful-fs.queue')] = [];
    this.pendingTimers = [];
    for (const [set, clear] of TIMERS) this.trackTimers(set, clear);
    this.trackSignals();
  }

  /**
   * Keeps weak references to the abort signals the file makes. Node's fetch keeps the signal a request was made
   * with until that request is collected, and the request is reachable from the signal's listeners: the file's
   * code would stay with it.
   */
  trackSignals() {
    const signals = [];
    this.signals = signals;
    const Base = this.global.AbortController;
    this.global.AbortController = class AbortController extends Base {
      constructor() {
        super();
        signals.push(new WeakRef(this.signal));
      }
    };
  }

  /** Keeps the handles of the real timers the file starts, until they fire or are cleared. */
  trackTimers(setName, clearName) {
    const global = this.global;
    const set = global[setName];
    const clear = global[clearName];
    const pending = new Set();
    this.pendingTimers.push({ pending, clear });
    const tracked = function (callback, ...rest) {
      if (typeof callback !== 'function') return set(callback, ...rest);
      const handle = set(
        function (...args) {
          if (setName !== 'setInterval') pending.delete(handle);
          return callback.apply(this, args);
        },
        ...rest,
      );
      pending.add(handle);
      return handle;
    };
    // `util.promisify(setTimeout)` and the like keep working, untracked (they hold no callback of the file).
    Object.defineProperties(tracked, Object.getOwnPropertyDescriptors(set));
    global[setName] = tracked;
    global[clearName] = function (handle) {
      pending.delete(handle);
      return clear(handle);
    };
  }

  async teardown() {
    for (const { pending, clear } of this.pendingTimers) {
      for (const handle of pending) clear(handle);
      pending.clear();
    }
    // The signals let go of the file's listeners and of what the file set on them (axios's `unsubscribe`).
    for (const ref of this.signals.splice(0)) {
      const signal = ref.deref();
      if (!signal) continue;
      for (const listener of getEventListeners(signal, 'abort'))
        signal.removeEventListener('abort', listener);
      signal.onabort = null;
      for (const key of Object.keys(signal)) delete signal[key];
    }
    const global = this.global;
    await super.teardown();
    // A global that cannot go (expect's matchers object, a plain object of the file): what it holds goes.
    dropAdded(global, BUILT_INS.keys(), (value) => {
      if (
        value !== null &&
        typeof value === 'object' &&
        Object.getPrototypeOf(value) === global.Object.prototype
      ) {
        dropAdded(value, []);
      }
    });
    // What of the file still runs late (a FinalizationRegistry callback of MobX's observers) finds timers that
    // start nothing.
    for (const names of TIMERS) for (const name of names) global[name] = () => undefined;
    for (const [name, value] of this.builtIns) {
      if (!Object.is(global[name], value)) {
        const descriptor = Object.getOwnPropertyDescriptor(global, name);
        if (!descriptor || descriptor.configurable) {
          Object.defineProperty(global, name, { value, writable: true, configurable: true });
        } else if (descriptor.writable) global[name] = value;
      }
      const { own, proto } = BUILT_INS.get(name);
      // globalThis is the one built-in that is the global itself.
      if (value === global) continue;
      dropAdded(value, own);
      if (typeof value === 'function') dropAdded(value.prototype, proto);
    }
  }
};
