import type { KeyValueBackend } from './secure_store';
import { SecureBackend } from './secure_store.web';

/**
 * The browser keeps personal values in the token's own per-tab store: a closed tab leaves none behind on a
 * shared computer, while a reload of the tab keeps the sign-in whole.
 */
export const PersonalBackend: KeyValueBackend | undefined = SecureBackend;
