// The test environment lets go of a finished file: what it left on the global goes, and its pending timers never fire.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReleasingEnvironment = require('./environment.js') as new (
  config: { projectConfig: unknown; globalConfig: unknown },
  context: { console: Console; docblockPragmas: Record<string, never>; testPath: string },
) => {
  global: Record<string | symbol, unknown> & typeof globalThis;
  setup(): Promise<void>;
  teardown(): Promise<void>;
};

/**
 * Runs one file's whole life in an environment of its own: setup, then leave, which plays the file
 * and dirties the global, then teardown. The global is taken from env before teardown and handed
 * back, so a test can still look at the same object once the environment has let go of it.
 */
async function fileThatLeaves(leave: (global: ReleasingEnvironmentGlobal) => void) {
  const env = new ReleasingEnvironment(
    {
      projectConfig: { rootDir: __dirname, testEnvironmentOptions: {}, globals: {}, fakeTimers: {} },
      globalConfig: {},
    },
    { console, docblockPragmas: {}, testPath: __filename },
  );
  await env.setup();
  const global = env.global;
  leave(global);
  await env.teardown();
  return global;
}

type ReleasingEnvironmentGlobal = Record<string | symbol, unknown> & typeof globalThis;

test('a global the file set, and what it added to a built-in, are gone at teardown', async () => {
  const registry = { modules: new Map([['big', new Array(1000)]]) };
  const global = await fileThatLeaves((g) => {
    g.__leftBehind = registry;
    // Promise itself has to outlive teardown: were it gone as well, the read of __patched at the
    // end would throw on undefined instead of giving undefined.
    (g.Promise as unknown as Record<string, unknown>).__patched = registry;
  });
  expect(global.__leftBehind).toBeUndefined();
  expect((global.Promise as unknown as Record<string, unknown>).__patched).toBeUndefined();
});

test('a timer the file left pending never fires, and a timer started after teardown starts nothing', async () => {
  // The two waits below run on this test's own timers, and under fake ones they would hang, as
  // nothing here moves a fake clock.
  jest.useRealTimers();
  const fired: string[] = [];
  const global = await fileThatLeaves((g) => {
    g.setTimeout(() => fired.push('timeout'), 0);
    g.setInterval(() => fired.push('interval'), 0);
    g.setImmediate(() => fired.push('immediate'));
  });
  // This must be callable without throwing, even though the environment is already down.
  global.setTimeout(() => fired.push('late'), 0);
  // Queued after the file's timers, so each of them would have run first.
  await new Promise((done) => setTimeout(done, 1));
  // Node runs immediates apart from timeouts, so the timer wait above covers the timeout and the
  // interval, and this one covers the immediate.
  await new Promise((done) => setImmediate(done));
  expect(fired).toEqual([]);
});
