/** The browser has no secure store: secrets live for the tab's session only, never in local storage. */
function store(): Storage | undefined {
  return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
}

export const SecureBackend = {
  get: async (key: string): Promise<string | null> => store()?.getItem(key) ?? null,
  set: async (key: string, value: string): Promise<void> => store()?.setItem(key, value),
  remove: async (key: string): Promise<void> => store()?.removeItem(key),
};
