/*
 * Reads the card from the route arguments, asks for confirmation, deletes the card by id and then
 * closes the page. showUnbindTip leads to tapUnbind, where a missing card or id ends the path
 * before a request.
 */
import { HealthcardAPI } from '@/library_base/apis/healthcard_api';
import { MineRoutes } from '@/routes/mine_routes';
import { HealthCardListEntity } from '@/library_base/entities/health_card/health_card_list_entity';
import { BaseLogic } from '@/library_base/page/base_logic';
import { Nav } from '@/library_base/routes/nav';
import { MyConfirmTip } from '@/library_base/widget/my_confirm_tip';

/** One card large enough to scan, and its unbinding; closes with true once unbound. */
export class HealthCardDetailLogic extends BaseLogic {
  entity: HealthCardListEntity | undefined = undefined;

  override onInit(): void {
    this.entity = MineRoutes.healthCardDetail.read(this.args)?.entity;
  }

  /** The action on the left, staying on the right. */
  showUnbindTip(): void {
    MyConfirmTip.showHorizontal(
      '您确定要解绑该电子健康卡吗？',
      () => {
        // The tip closes first, so that the later back(true) leaves the detail page and not the
        // tip.
        Nav.back();
        void this.tapUnbind();
      },
      () => Nav.back(),
      { textCancel: '确定解绑', textConfirm: '我再想想' },
    );
  }

  async tapUnbind(): Promise<void> {
    const id = this.entity?.id;
    if (id == null) return;
    await this.exclusive('unbind', async () => {
      // Any result but true keeps the page open with its card.
      if ((await this.whileOpen(HealthcardAPI.deleteHealthCard(id), '解绑成功')) === true)
        MineRoutes.healthCardDetail.back(true);
    });
  }
}
