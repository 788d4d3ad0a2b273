import { readKind } from '@/library_base/entities/entity_table';
import type { JsonMap } from '@/library_base/entities/json_reader';
import { FetalOrderEntity as ServiceOrderRow } from '@/library_base/entities/fetal_monitor/fetal_order_entity';
import type { GardianServiceEntity } from '@/library_base/entities/gardian_service/gardian_service_entity';

/** Keys a monitoring service reads as any value and an order with a kind. */
const LOOSE_IN_SERVICE = ['areaId', 'refHospital', 'refDoctorName'] as const;

/**
 * One of the user's fetal-monitoring service orders after the purchase (52 keys). `status`: "0" unpaid, "1"
 * paid and being opened, "2" in service, "3" ended, "4" overdue, "5" in settlement, "6" cancelled, "7"
 * refunded; `statusLabel` is the gateway's wording of it.
 */
export class FetalOrderEntity extends ServiceOrderRow {
  /**
   * The order a monitoring service stands for, read through the order reader: the service's values of the
   * order's kinds; its loosely read keys are kept only when of the order's kind, its profile without the two
   * keys an order's profile has not, and the shipping keys the service lacks stay absent.
   */
  static fromService(service: GardianServiceEntity): FetalOrderEntity {
    const json: JsonMap = service.toJson();
    for (const key of LOOSE_IN_SERVICE) {
      try {
        readKind(FetalOrderEntity.fields[key], json[key], key);
      } catch {
        delete json[key];
      }
    }
    const profile = json.pregnantInfo as JsonMap | undefined;
    if (profile !== undefined) {
      const { diseaseCode: _code, diseaseName: _name, ...rest } = profile;
      json.pregnantInfo = rest;
    }
    return FetalOrderEntity.fromJson(json);
  }
}
