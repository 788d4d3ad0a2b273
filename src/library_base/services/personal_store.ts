import type { KeyValueBackend } from './secure_store';

/** Phones keep personal values in the plain preference store with everything else, across restarts. */
export const PersonalBackend: KeyValueBackend | undefined = undefined;
