import { asMap, type JsonMap, readStr } from '@/library_base/entities/json_reader';

/**
 * A fetal-monitoring service order, as far as the home tab reads it. `status`: "0" unpaid, "1" paid and being
 * opened, "2" in service, "3" ended, "4" overdue, "5" in settlement, "6" cancelled, "7" refunded.
 */
export class FetalOrderEntity {
  status?: string;

  /** Throws JsonTypeError when "status" is not text. */
  static fromJson(json: unknown): FetalOrderEntity {
    const map = asMap(json);
    const o = new FetalOrderEntity();
    o.status = readStr(map, 'status');
    return o;
  }

  toJson(): JsonMap {
    return { status: this.status ?? null };
  }
}
