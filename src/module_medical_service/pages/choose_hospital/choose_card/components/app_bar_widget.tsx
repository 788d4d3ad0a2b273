/*
 * Builds the choose-card title bar on a transparent background, so what lies behind it shows
 * through. The parent's own build is replaced outright, never called.
 */
import { TextStyles } from '@/library_base/res/text_styles';
import { MyAppBarDark } from '@/library_base/widget/my_app_bar_dark';
import { MyAppBarLight } from '@/library_base/widget/my_app_bar_light';
import { MyText } from '@/library_base/widget/my_text';

/** "选择健康卡" with the back button, over the page's band. */
export class AppBarWidget extends MyAppBarLight {
  build() {
    return (
      <MyAppBarDark
        title={<MyText text="选择健康卡" style={TextStyles.textGray22_18_w500} />}
        automaticallyImplyLeading={false}
        backgroundColor="transparent"
      />
    );
  }
}
