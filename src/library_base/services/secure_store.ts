import * as SecureStore from 'expo-secure-store';

/** Secrets on phones live in the system keychain / keystore. */
export const SecureBackend = {
  get: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  set: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
