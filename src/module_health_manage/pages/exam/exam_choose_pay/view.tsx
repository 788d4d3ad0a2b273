import { examPayPage } from '@/library_base/widget/exam_pay_blocks';

import { BottomWidget } from './components/bottom_widget';
import { ExamDetailWidget } from './components/exam_detail_widget';
import { PayWayWidget } from './components/pay_way_widget';
import { SetmenuDetailWidget } from './components/setmenu_detail_widget';
import { ExamChoosePayLogic } from './logic';

// The route's lazy page brings its binding, and with it the page's logic.
export { ExamChoosePayBinding } from './binding';

/** The payment choice page ("/examChoosePay"). */
export const ExamChoosePayPage = examPayPage(ExamChoosePayLogic, {
  ExamDetailWidget,
  SetmenuDetailWidget,
  PayWayWidget,
  BottomWidget,
});
