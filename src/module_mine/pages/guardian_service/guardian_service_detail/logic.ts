import { BaseLogic } from '@/library_base/page/base_logic';
import { MineRoutes } from '@/routes/mine_routes';
import { GardianServiceEntity } from '@/library_base/entities/gardian_service/gardian_service_entity';

import { getDay, getStatusImg } from '../common/service_parts';

/** "监护服务" of one earlier service, shown as handed over; nothing is asked of the gateway. */
export class GuardianServiceDetailLogic extends BaseLogic {
  entity: GardianServiceEntity | undefined = undefined;

  override onInit(): void {
    this.entity = MineRoutes.guardianServiceDetail.read(this.args)?.entity;
  }

  getStatusImg(status: string): string {
    return getStatusImg(status);
  }

  getDay(date: unknown): string {
    return getDay(date);
  }
}
