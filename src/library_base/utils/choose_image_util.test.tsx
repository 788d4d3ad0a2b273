import { act, fireEvent, screen } from '@testing-library/react-native';

import { setScreenWidth } from '@/library_base/res/screen_util';
import { Overlay } from '@/library_base/widget/overlay';
import { ImagePicking, PermissionDeniedError } from '@/platform/image_picker/image_picker';
import { ImagePickerStandIn } from '@/platform/image_picker/image_picker_standin';
import { renderKit, resetKit, toastText } from '@test/kit_host';

import { ChooseImageUtil } from './choose_image_util';
import { ErrorHook } from './error_hook';

setScreenWidth(375);

let picker: ImagePickerStandIn;
beforeEach(() => {
  picker = new ImagePickerStandIn();
  ImagePicking.picker = picker;
});
afterEach(() => {
  resetKit();
  jest.restoreAllMocks();
});

/** Opens the sheet, taps label and waits for the pick; answers what the callback got (and how often). */
async function choose(label: string) {
  const got: (string | undefined)[] = [];
  renderKit();
  act(() => ChooseImageUtil.showChooseImage((f) => got.push(f)));
  // The async act also waits for the promise chain behind the tap: pick, crop, then callback.
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
  return got;
}

test('"相册": the library picker for one image, then the square cropper; the callback gets the crop', async () => {
  const got = await choose('相册');
  expect(Overlay.count).toBe(0);
  expect(got).toEqual(['/standin/gallery_crop.jpg']);
  expect(picker.calls[0]).toEqual({
    op: 'pickFromGallery',
    options: { imagesOnly: true, maxAssets: 1, gridThumbnailSize: 200 },
  });
  // Matches only the listed crop settings; the Android toolbar colours, for example, can change
  // without failing this test.
  expect(picker.calls[1]).toMatchObject({
    op: 'cropImage',
    path: '/standin/gallery.jpg',
    settings: { presets: ['square'], androidLockAspectRatio: false, format: 'jpeg', quality: 90 },
  });
});

test('"拍照" with a cancelled camera calls back with nothing; a cancelled crop too', async () => {
  // With no photo, getCamera returns before the crop. The second half supplies a photo, so that
  // the crop is the step cancelled.
  picker.cameraAnswer = undefined;
  expect(await choose('拍照')).toEqual([undefined]);
  // Clears the first sheet's host before choose renders another.
  resetKit();
  picker.cameraAnswer = '/standin/camera.jpg';
  picker.cropAnswer = undefined;
  expect(await choose('拍照')).toEqual([undefined]);
});

test('"取消" closes the sheet and never calls back', async () => {
  const got = await choose('取消');
  expect(Overlay.count).toBe(0);
  expect(got).toEqual([]);
  expect(picker.calls).toEqual([]);
});

test('refused photo access: the settings toast and nothing, never an uncaught error', async () => {
  // The spy only watches: deliver should catch the refusal itself, so nothing may reach the global
  // hook.
  const crash = jest.spyOn(ErrorHook, 'onError');
  picker.galleryError = new PermissionDeniedError('denied');
  const got = await choose('相册');
  expect(got).toEqual([undefined]);
  expect(toastText()).toBe('请前往「 设置 」打开权限');
  expect(crash).not.toHaveBeenCalled();
});

// Called directly, without deliver around it, the refusal reaches the caller as a rejection.
test('getGallery itself fails with the permission error', async () => {
  picker.galleryError = new PermissionDeniedError('denied');
  await expect(ChooseImageUtil.getGallery()).rejects.toBeInstanceOf(PermissionDeniedError);
});
