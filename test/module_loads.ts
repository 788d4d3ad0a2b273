/**
 * Which of the watched modules (a name for each module path) loading `path` runs, in a module registry of its
 * own: what a file brings onto the road of whoever imports it. Paths go through the aliases (`@/...`).
 */
export function modulesLoadedBy(path: string, watched: Readonly<Record<string, string>>): string[] {
  const loaded: string[] = [];
  try {
    jest.isolateModules(() => {
      for (const [name, module] of Object.entries(watched))
        jest.doMock(module, () => {
          loaded.push(name);
          return jest.requireActual(module);
        });
      jest.requireActual(path);
    });
  } finally {
    for (const module of Object.values(watched)) jest.dontMock(module);
  }
  return loaded.sort();
}
