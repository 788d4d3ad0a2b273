import type { KeyValueBackend } from './secure_store';

/** The browser has no secure store: secrets live for the tab's session only, never in local storage. */
function store(): Storage | undefined {
  return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
}

export const SecureBackend: KeyValueBackend = {
  get: async (key) => store()?.getItem(key) ?? null,
  set: async (key, value) => store()?.setItem(key, value),
  remove: async (key) => store()?.removeItem(key),
};
