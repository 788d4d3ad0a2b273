import { ExpoImageCompressor, ExpoImagePicker } from './expo_image_picker';
import type { ImageCompressorSdk, ImagePickerSdk } from './image_picker_sdk';

// The SDK's shape lives in its own file, so the implementations need not import the file that picks them.
export * from './image_picker_sdk';

/** Phones use the Expo modules; the web build (its `.web` module) and tests use the stand-ins. */
export const ImagePicking: { picker: ImagePickerSdk; compressor: ImageCompressorSdk } = {
  picker: new ExpoImagePicker(),
  compressor: new ExpoImageCompressor(),
};
