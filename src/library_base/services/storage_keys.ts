/** The bearer token: a secret, kept in the secure store. */
export const TOKEN_KEY = 'user_token';
/** The signed-in user's profile as JSON. */
export const PROFILE_KEY = 'user_profile';

/**
 * The fetal-service order's personal form as saved between its two pages: the pregnancy ordinal ("times", an
 * integer) and five texts.
 */
export const FETAL_FORM_KEYS = [
  'times',
  'expectedDateBirth',
  'birth',
  'visitNo',
  'contactName',
  'contactPhone',
] as const;

/** Keys whose values are secrets: kept in the secure store, never in the plain preference file. */
export const SECURE_KEYS: ReadonlySet<string> = new Set([TOKEN_KEY]);

/** Personal values that belong to one sign-in: they live no longer than its token where the platform allows. */
export const PERSONAL_KEYS: ReadonlySet<string> = new Set([PROFILE_KEY, ...FETAL_FORM_KEYS]);
