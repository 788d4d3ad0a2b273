import { errorText } from '@/library_base/utils/error_text';
import { LogUtil } from '@/library_base/utils/log_util';

import { StorageService } from './storage';
import { FETAL_FORM_KEYS } from './storage_keys';

/**
 * The fetal-service order's personal form as saved between its two pages (`FETAL_FORM_KEYS`). They hold one
 * person's birthday, visit card and emergency contact, so signing out removes them (`UserStore.onLogout`), and
 * so does a start without a stored token.
 */
export interface FetalFormEntries {
  /** 1 when none is saved. */
  times: number;
  /** Nothing when none is saved. */
  expectedDateBirth: string | undefined;
  birth: string | undefined;
  /** The empty text when none is saved. */
  visitNo: string;
  contactName: string;
  contactPhone: string;
}

export class FetalFormStore {
  /** The saved entries, with the defaults of a missing one. */
  static read(): FetalFormEntries {
    const s = StorageService.to;
    return {
      times: s.getInt('times') ?? 1,
      expectedDateBirth: s.getString('expectedDateBirth'),
      birth: s.getString('birth'),
      visitNo: s.getString('visitNo') ?? '',
      contactName: s.getString('contactName') ?? '',
      contactPhone: s.getString('contactPhone') ?? '',
    };
  }

  /**
   * Writes all six, in key order, without waiting for the disk: the store answers the new values at once. A
   * date without a value removes its entry. A failed write is logged only.
   */
  static write(e: FetalFormEntries): void {
    const s = StorageService.to;
    const failed = (key: string) => (err: unknown) => LogUtil.e(`"${key}" not saved: ${errorText(err)}`);
    const text = (key: string, value: string | undefined) =>
      (value === undefined ? s.remove(key) : s.setString(key, value)).catch(failed(key));
    s.setInt('times', e.times).catch(failed('times'));
    void text('expectedDateBirth', e.expectedDateBirth);
    void text('birth', e.birth);
    void text('visitNo', e.visitNo);
    void text('contactName', e.contactName);
    void text('contactPhone', e.contactPhone);
  }

  /** All six removals start at once, so the memory copy has forgotten them before anything is awaited. */
  static async clear(): Promise<void> {
    const s = StorageService.to;
    await Promise.all(
      FETAL_FORM_KEYS.map((key) =>
        s.remove(key).catch((e: unknown) => LogUtil.e(`"${key}" not removed: ${errorText(e)}`)),
      ),
    );
  }
}
