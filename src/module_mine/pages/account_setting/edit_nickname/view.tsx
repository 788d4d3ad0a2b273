/*
 * Draws the nickname form and leaves the work to its logic. What is typed lives in the text
 * controller and nowhere else: the input edits it, the clear button empties it, and "提交" makes the
 * logic read it. The logic also closes the page after a successful save, so the view needs no
 * result from the tap.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { MyTextField } from '@/library_base/widget/my_text_field';
import { PageFrame } from '@/library_base/widget/page_frame';
import { BlueButton } from '@/module_mine/common/blue_button';

import { EditNicknameLogic } from './logic';

// The route's binding comes with the page's code, so its logic stays off the start road.
export { EditNicknameBinding } from './binding';

/** "修改昵称": one input with a clear button, and "提交". */
export const EditNicknamePage = observer(function EditNicknamePage() {
  const logic = useLogic(EditNicknameLogic);
  // The controller belongs to the logic, which fills it in onInit and disposes it in onClose. The
  // view only borrows it and must not dispose it.
  const controller = logic.nicknameController;
  return (
    <PageFrame title="修改昵称" backgroundColor="#F7F7F7">
      {Gaps.vGap10}
      <View style={[styles.panel, { paddingHorizontal: w(30), paddingTop: w(25) }]}>
        <MyText text="请输入昵称" style={TextStyles.textGray33_15} />
        {Gaps.vGap10}
        <View style={{ height: w(44) }}>
          <MyTextField
            controller={controller}
            hintText="请输入昵称"
            style={TextStyles.textGray33_16}
            suffixIcon={
              <MyGestureDetector
                onTap={() => controller.clear()}
                testID="nickname-clear"
                style={{ padding: w(4) }}
              >
                <AssetImage
                  name={ImageUtil.getImgPath('person_center/xgnc_button_close')}
                  width={w(18)}
                  height={w(18)}
                />
              </MyGestureDetector>
            }
          />
        </View>
        {Gaps.line}
        {Gaps.vGap50}
        <BlueButton label="提交" width={w(315)} height={w(44)} onTap={() => logic.handlerCommit()} />
      </View>
    </PageFrame>
  );
});

/**
 * Only fixed values stand here, since this object is built once when the module loads; sizes that
 * go through w() are worked out inline at each render.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF' },
});
