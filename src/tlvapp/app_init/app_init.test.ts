import { Platform } from 'react-native';

import { AppInit } from './app_init';

type Handler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  getGlobalHandler(): Handler;
  setGlobalHandler(handler: Handler): void;
  reportFatalError(error: unknown): void;
}
type Listener = (e: { error?: unknown; reason?: unknown; preventDefault?: () => void }) => void;

const g = globalThis as unknown as {
  ErrorUtils: ErrorUtilsLike;
  addEventListener?: (type: string, fn: Listener) => void;
};

/**
 * What Metro's module loader does when a module is required: it runs the factory under ErrorUtils, and a module
 * that is not there yet (a lazy page whose chunk was not fetched) is reported as fatal there.
 */
function metroRequire(id: number): unknown {
  try {
    throw new Error(`Requiring unknown module "${id}".`);
  } catch (e) {
    g.ErrorUtils.reportFatalError(e);
  }
  return undefined;
}

/** What the web runtime's async import does: require at once, fetch the chunk when that throws. */
function webImport(id: number): 'required' | 'fetch chunk' {
  try {
    metroRequire(id);
    return 'required';
  } catch {
    return 'fetch chunk';
  }
}

describe('crash capture in the browser', () => {
  const listeners = new Map<string, Listener>();
  let printed: string[];
  let savedHandler: Handler;

  beforeAll(() => {
    savedHandler = g.ErrorUtils.getGlobalHandler();
    // Metro's own handler in the browser rethrows.
    g.ErrorUtils.setGlobalHandler((e) => {
      throw e;
    });
    g.addEventListener = (type, fn) => listeners.set(type, fn);
    jest.replaceProperty(Platform, 'OS', 'web');
    AppInit.catchException(() => {});
  });

  afterAll(() => {
    g.ErrorUtils.setGlobalHandler(savedHandler);
    delete g.addEventListener;
  });

  beforeEach(() => {
    printed = [];
    AppInit.print = (t) => printed.push(t);
  });

  test('the first opening of a lazy page fetches its chunk and reports nothing', () => {
    expect(webImport(763)).toBe('fetch chunk');
    expect(printed).toEqual([]);
  });

  test.each([
    { event: 'error', payload: { error: new Error('render failed') }, head: 'Error: render failed' },
    {
      event: 'unhandledrejection',
      payload: { reason: new Error('rejected'), preventDefault: () => {} },
      head: 'Error: rejected',
    },
  ])('an uncaught error from the browser’s "$event" event is reported once', ({ event, payload, head }) => {
    listeners.get(event)?.(payload);
    expect(printed.map((p) => p.split('\n')[0])).toEqual([head]);
  });
});
