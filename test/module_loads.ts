/** What a failed fetch of a chunk throws in the browser. */
export const LOST_CHUNK = 'Loading chunk failed: net::ERR_INTERNET_DISCONNECTED';

/**
 * Counts the loads of a module in the current module registry from now on (in `jest.isolateModules`, a fresh
 * one); the loads numbered in `failing` fail as a lost chunk does, and the next load is tried again. Paths go
 * through the aliases (`@/...`), as a relative one would be read from this file.
 */
export function countLoads(module: string, failing: readonly number[] = []): { count: number } {
  const loads = { count: 0 };
  jest.doMock(module, () => {
    loads.count++;
    if (failing.includes(loads.count)) throw new Error(LOST_CHUNK);
    return jest.requireActual(module);
  });
  return loads;
}

/**
 * Which of the watched modules (a name for each module path) loading `path` runs, in a module registry of its
 * own: what a file brings onto the road of whoever imports it.
 */
export function modulesLoadedBy(path: string, watched: Readonly<Record<string, string>>): string[] {
  try {
    let counts: [string, { count: number }][] = [];
    jest.isolateModules(() => {
      counts = Object.entries(watched).map(([name, module]) => [name, countLoads(module)]);
      jest.requireActual(path);
    });
    return counts
      .filter(([, loads]) => loads.count > 0)
      .map(([name]) => name)
      .sort();
  } finally {
    for (const module of Object.values(watched)) jest.dontMock(module);
  }
}
