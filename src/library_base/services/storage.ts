import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorText } from '@/library_base/utils/error_text';
import { LogUtil } from '@/library_base/utils/log_util';

import { PersonalBackend } from './personal_store';
import { SecureBackend } from './secure_store';
import { PERSONAL_KEYS, SECURE_KEYS } from './storage_keys';

type Value = string | boolean | number;

/** Where a key lives: the secure store, the platform's store for personal values, or the plain file. */
function storeOf(key: string): 'secure' | 'personal' | 'plain' {
  if (SECURE_KEYS.has(key)) return 'secure';
  return PersonalBackend !== undefined && PERSONAL_KEYS.has(key) ? 'personal' : 'plain';
}

/** Plain values are stored as JSON so that each key keeps its type. */
function decode(raw: string | null): Value | undefined {
  if (raw === null) return undefined;
  try {
    const v: unknown = JSON.parse(raw);
    return typeof v === 'string' || typeof v === 'boolean' || typeof v === 'number' ? v : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The app's key-value store. The whole store is loaded into memory when opened, so reads are synchronous;
 * a write changes the memory copy at once and then goes to the platform store that keeps its key
 * (`storage_keys`: the token in the secure store, personal values where the platform keeps them per sign-in).
 */
export class StorageService {
  private static instance: StorageService | undefined;
  private values: Map<string, Value> | undefined;

  static get to(): StorageService {
    if (!StorageService.instance) throw new Error('StorageService is not open');
    return StorageService.instance;
  }

  static get isOpen(): boolean {
    return StorageService.instance?.values !== undefined;
  }

  /** Opens the store once and registers it app-wide. */
  static async open(): Promise<StorageService> {
    if (StorageService.instance) throw new Error('StorageService is open already');
    const service = new StorageService();
    await service.init();
    StorageService.instance = service;
    return service;
  }

  /** Forgets the open store; for tests that start the app again. */
  static reset(): void {
    StorageService.instance = undefined;
  }

  async init(): Promise<StorageService> {
    if (this.values) throw new Error('StorageService.init runs once');
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const values = new Map<string, Value>();
    const misplaced: string[] = [];
    for (const [key, raw] of pairs) {
      const store = storeOf(key);
      if (store === 'personal') misplaced.push(key);
      if (store !== 'plain') continue;
      const v = decode(raw);
      if (v !== undefined) values.set(key, v);
    }
    // Personal values an earlier version left in the plain file outlive their sign-in there: they go.
    if (misplaced.length > 0) {
      await AsyncStorage.multiRemove(misplaced).catch((e: unknown) => {
        LogUtil.e(`personal values not removed from the plain store: ${errorText(e)}`, 'StorageService');
      });
    }
    for (const key of SECURE_KEYS) {
      const secret = await SecureBackend.get(key);
      if (secret !== null) values.set(key, secret);
    }
    if (PersonalBackend !== undefined) {
      for (const key of PERSONAL_KEYS) {
        const v = decode(await PersonalBackend.get(key));
        if (v !== undefined) values.set(key, v);
      }
    }
    this.values = values;
    return this;
  }

  private get map(): Map<string, Value> {
    if (!this.values) throw new Error('StorageService used before init');
    return this.values;
  }

  /**
   * Every key holds one type. A value of another type (left by another version, or damaged) is logged, removed
   * and read as nothing, so that stored data can never stop the app; the value itself is not logged.
   */
  private read<T extends Value>(key: string, type: 'string' | 'boolean' | 'integer'): T | undefined {
    const v = this.map.get(key);
    if (v === undefined) return undefined;
    const fits = type === 'integer' ? Number.isInteger(v) : typeof v === type;
    if (fits) return v as T;
    LogUtil.e(`stored "${key}" dropped: it holds a ${typeof v}, not a ${type}`, 'StorageService');
    this.remove(key).catch((e: unknown) => {
      LogUtil.e(`"${key}" not removed: ${errorText(e)}`, 'StorageService');
    });
    return undefined;
  }

  getString(key: string): string | undefined {
    return this.read<string>(key, 'string');
  }

  getBool(key: string): boolean | undefined {
    return this.read<boolean>(key, 'boolean');
  }

  getInt(key: string): number | undefined {
    return this.read<number>(key, 'integer');
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`"${key}" takes an integer`));
    return this.write(key, value);
  }

  async remove(key: string): Promise<boolean> {
    this.map.delete(key);
    const store = storeOf(key);
    if (store === 'secure') await SecureBackend.remove(key);
    else if (store === 'personal') await PersonalBackend?.remove(key);
    else await AsyncStorage.removeItem(key);
    return true;
  }

  private async write(key: string, value: Value): Promise<boolean> {
    this.map.set(key, value);
    const store = storeOf(key);
    if (store === 'secure') {
      if (typeof value !== 'string') throw new TypeError(`"${key}" takes text`);
      await SecureBackend.set(key, value);
    } else if (store === 'personal') {
      await PersonalBackend?.set(key, JSON.stringify(value));
    } else {
      await AsyncStorage.setItem(key, JSON.stringify(value));
    }
    return true;
  }
}
