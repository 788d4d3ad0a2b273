import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { ExamPayFrame } from '@/library_base/widget/exam_pay_blocks';

import { BottomWidget } from './components/bottom_widget';
import { ExamDetailWidget } from './components/exam_detail_widget';
import { PayWayWidget } from './components/pay_way_widget';
import { SetmenuDetailWidget } from './components/setmenu_detail_widget';
import { ExamChoosePayLogic } from './logic';

// The route's lazy page brings its binding, and with it the page's logic.
export { ExamChoosePayBinding } from './binding';

/** The payment choice page ("/examChoosePay"). */
export const ExamChoosePayPage = observer(function ExamChoosePayPage() {
  const logic = useLogic(ExamChoosePayLogic);
  return (
    <ExamPayFrame
      examinee={<ExamDetailWidget logic={logic} />}
      package={<SetmenuDetailWidget logic={logic} />}
      payWay={<PayWayWidget logic={logic} />}
      bottom={<BottomWidget logic={logic} />}
    />
  );
});
