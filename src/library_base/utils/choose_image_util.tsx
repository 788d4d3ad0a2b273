/*
 * Shows a bottom sheet with library, camera and cancel items, and turns the choice into one
 * cropped picture. A tap closes the sheet and passes getGallery or getCamera to deliver, which
 * awaits it and reports to the callback. Both sources go through the same crop, and a cancelled
 * pick skips it. Errors pass through the pick methods untouched and are handled only in deliver.
 */
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { showSheetLayer, type LayerHandle } from '@/library_base/widget/dialog_layer';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { ImagePicking, PermissionDeniedError, type CropSettings } from '@/platform/image_picker/image_picker';

import { LogUtil } from './log_util';
import { TO_SETTINGS_TEXT } from './permission_util';
import { ToastUtil } from './toast_util';
import { errorText } from './error_text';

/**
 * undefined stands for a cancelled step, a refused permission and any other failure alike; the
 * receiver cannot tell them apart.
 */
export type ChooseImageCallback = (file: string | undefined) => void;

const CROP: CropSettings = {
  presets: ['square'],
  androidToolbarTitle: '',
  androidToolbarColor: '#4593FB',
  androidToolbarWidgetColor: '#FFFFFF',
  androidLockAspectRatio: false,
  androidHideBottomControls: true,
  androidInitAspectRatioOriginal: true,
  format: 'jpeg',
  quality: 90,
  cropStyle: 'rectangle',
};

/**
 * Runs a pick and hands its picture to callback. A refused permission sends the user to the settings; any
 * failure ends in nothing rather than an uncaught error.
 */
async function deliver(
  pick: () => Promise<string | undefined>,
  callback: ChooseImageCallback,
): Promise<void> {
  let file: string | undefined;
  try {
    // The await has to stay inside the try: a promise merely passed on would reject outside the
    // catch.
    file = await pick();
  } catch (e) {
    if (e instanceof PermissionDeniedError) ToastUtil.toast(TO_SETTINGS_TEXT);
    else LogUtil.e(`image not chosen: ${errorText(e)}`);
    file = undefined;
  }
  // Outside the try, so an exception thrown by the callback is not taken for a failed pick and the
  // callback is not run twice.
  callback(file);
}

/**
 * One row of the sheet. Without then, as for "取消", a tap just closes the sheet and the callback
 * never runs.
 */
function Item({ label, handle, then }: { label: string; handle: LayerHandle; then?: () => void }) {
  return (
    <MyGestureDetector
      onTap={() => {
        // A further tap once the layer is closed does nothing, so one sheet starts at most one
        // pick.
        if (!handle.isOpen) return;
        handle.close();
        then?.();
      }}
    >
      <View style={[styles.item, { height: w(48) }]}>
        <MyText text={label} style={TextStyles.textGray33_15} />
      </View>
      {Gaps.line}
    </MyGestureDetector>
  );
}

/** Picking one picture from the photo library or the camera, cropped. */
export class ChooseImageUtil {
  /** The choice sheet; callback gets the cropped picture, or nothing when a step was cancelled. */
  static showChooseImage(callback: ChooseImageCallback): void {
    showSheetLayer((handle) => (
      <View style={[styles.sheet, { height: w(150) }]}>
        <View>
          <Item
            label="相册"
            handle={handle}
            then={() => void deliver(ChooseImageUtil.getGallery, callback)}
          />
          <Item label="拍照" handle={handle} then={() => void deliver(ChooseImageUtil.getCamera, callback)} />
        </View>
        <Item label="取消" handle={handle} />
      </View>
    ));
  }

  /** Throws the picker's permission error when photo access is refused. */
  static async getGallery(): Promise<string | undefined> {
    // The sheet passes this method and getCamera as bare functions, so they name ChooseImageUtil
    // in full; this would be unbound there.
    const file = await ImagePicking.picker.pickFromGallery({
      imagesOnly: true,
      maxAssets: 1,
      gridThumbnailSize: 200,
    });
    return file === undefined ? undefined : ChooseImageUtil._cropImage(file);
  }

  static async getCamera(): Promise<string | undefined> {
    const file = await ImagePicking.picker.takePhoto({ rearCamera: true });
    return file === undefined ? undefined : ChooseImageUtil._cropImage(file);
  }

  static _cropImage(file: string): Promise<string | undefined> {
    return ImagePicking.picker.cropImage(file, CROP);
  }
}

/**
 * In design units three items take 3 × 48 = 144 of the sheet's 150; space-between puts what
 * remains, at most 6, above "取消".
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#F7F7F7', justifyContent: 'space-between' },
  item: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
