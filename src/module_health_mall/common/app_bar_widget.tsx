/*
 * Supplies the title bar that the diagnosis and shop pages place above their content: build
 * returns a MyAppBarDark with a fixed title and both back-button switches off.
 */
import { TextStyles } from '@/library_base/res/text_styles';
import { MyAppBarDark } from '@/library_base/widget/my_app_bar_dark';
import { MyAppBarLight } from '@/library_base/widget/my_app_bar_light';
import { MyText } from '@/library_base/widget/my_text';

/** The shop's bar: "健康商城", no back button. */
export class AppBarWidget extends MyAppBarLight {
  build() {
    return (
      <MyAppBarDark
        title={<MyText text="健康商城" style={TextStyles.textGray22_18_w500} />}
        showBack={false}
        automaticallyImplyLeading={false}
      />
    );
  }
}
