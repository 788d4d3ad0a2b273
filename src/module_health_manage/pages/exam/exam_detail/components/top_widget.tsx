import { observer } from 'mobx-react-lite';

import { appWidth } from '@/library_base/res/screen_util';
import { MyNormalImageWidget } from '@/library_base/widget/my_normal_image_widget';

import type { ExamDetailLogic } from '../logic';

/** The package's head picture across the width, as high as the picture asks; nothing without a logo. */
export const TopWidget = observer(function TopWidget({ logic }: { logic: ExamDetailLogic }) {
  const logo = logic.entity?.logo;
  if (!logo) return null;
  return <MyNormalImageWidget url={logo} width={appWidth()} fit="cover" followHeight />;
});
