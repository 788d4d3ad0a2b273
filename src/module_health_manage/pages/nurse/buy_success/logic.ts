import { BaseLogic } from '@/library_base/page/base_logic';
import { Nav } from '@/library_base/routes/nav';

/** The walk-through's success page ("/buySuccess"): fixed content; "完成" goes on to the nurse choice. */
export class BuySuccessLogic extends BaseLogic {
  done(): void {
    void Nav.toNamed('/chooseNursePeople');
  }
}
