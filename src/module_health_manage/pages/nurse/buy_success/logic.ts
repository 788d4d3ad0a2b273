import { BaseLogic } from '@/library_base/page/base_logic';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

/** The walk-through's success page ("/buySuccess"): fixed content; "完成" goes on to the nurse choice. */
export class BuySuccessLogic extends BaseLogic {
  done(): void {
    void HealthManageRoutes.chooseNursePeople.push();
  }
}
