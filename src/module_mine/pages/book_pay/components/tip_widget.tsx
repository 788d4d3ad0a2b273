/*
 * Draws a fixed reminder to pay within ten minutes; it takes no props and runs no timer.
 */
import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyText } from '@/library_base/widget/my_text';
import { RadiusContainer } from '@/library_base/widget/radius_container';
import { BarTitle } from '@/library_base/widget/label_value_row';

export function TipWidget() {
  // The reminder is held to two lines, so longer wording has to be checked against that limit.
  return (
    <RadiusContainer color="#FFFFFF" shadow padding={w(15)}>
      <BarTitle title="温馨提示" />
      {Gaps.vGap12}
      <MyText
        text="为了确保您成功预约，请尽快付款，下单10分钟未支付系统将会自动取消！"
        style={TextStyles.textGray66_14}
        maxLines={2}
      />
    </RadiusContainer>
  );
}
