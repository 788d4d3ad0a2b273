import { defineEntity, withoutAbsent } from '@/library_base/entities/entity_table';
import type { JsonMap } from '@/library_base/entities/json_reader';
import { serviceOrderFields } from '@/library_base/entities/fetal_monitor/fetal_order_entity';
import { profileFields } from '@/library_base/entities/fetal_monitor/pregnancy_info_entity';

/** The pregnancy profile a monitoring service was ordered with: the profile's keys and its disease. */
export class PregnantInfo extends defineEntity(profileFields({ diseaseCode: 'str', diseaseName: 'str' })) {}

/**
 * One of the user's fetal-monitoring services: the service order's row without its shipping keys. `status`:
 * "0" unpaid, "1" paid, "2" in service, "3" ended, "4" overdue, "5" in settlement, "6" cancelled, "7" refunded.
 */
export class GardianServiceEntity extends defineEntity({
  ...serviceOrderFields('any', 'any', PregnantInfo),
  settleFlagLabel: 'any',
  deliveryMethodLabel: 'str',
  statusLabel: 'str',
}) {
  /** The consumable lines and the profile are written only when the record has them. */
  override toJson(): JsonMap {
    return withoutAbsent(super.toJson(), ['orderPlusList', 'pregnantInfo']);
  }
}
