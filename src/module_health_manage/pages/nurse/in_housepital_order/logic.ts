import { OrderFormLogic } from '@/module_health_manage/common/nurse_order_form/order_form_logic';

import { InHousepitalOrderState } from './state';

/** The in-hospital nursing order form ("/inHospitalOrder"): fixed sample content; it loads and sends nothing. */
export class InHousepitalOrderLogic extends OrderFormLogic<InHousepitalOrderState> {
  constructor() {
    super(new InHousepitalOrderState());
  }
}
