/*
 * Gets pictures from the system gallery or camera and turns pictures into JPEGs, as files or as
 * bytes. Both pick methods ask for permission first and throw when it is refused; a closed picker
 * gives undefined instead. Both compress methods share render for the scaling and then save with a
 * quality given in per cent, which the manipulator takes as a fraction, so 80 becomes 0.8.
 */
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';

import {
  PermissionDeniedError,
  type CameraOptions,
  type CompressOptions,
  type CropSettings,
  type FileCompressOptions,
  type GalleryOptions,
  type ImageCompressorSdk,
  type ImagePickerSdk,
} from './image_picker_sdk';

/**
 * The phones' picker. The system pickers bring their own crop screen (`allowsEditing`), so the crop step that
 * follows only writes the cropped picture as a JPEG of the asked quality.
 */
export class ExpoImagePicker implements ImagePickerSdk {
  async pickFromGallery(options: GalleryOptions): Promise<string | undefined> {
    const access = await Picker.requestMediaLibraryPermissionsAsync();
    // Access to selected photos only ('limited') is enough to open the picker, even when granted
    // is false.
    if (!access.granted && access.accessPrivileges !== 'limited')
      throw new PermissionDeniedError(access.status);
    const r = await Picker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      selectionLimit: options.maxAssets,
      allowsMultipleSelection: false,
      allowsEditing: true,
      quality: 1,
    });
    return r.canceled ? undefined : r.assets[0]?.uri;
  }

  async takePhoto(_options: CameraOptions): Promise<string | undefined> {
    const access = await Picker.requestCameraPermissionsAsync();
    if (!access.granted) throw new PermissionDeniedError(access.status);
    const r = await Picker.launchCameraAsync({
      cameraType: Picker.CameraType.back,
      allowsEditing: true,
      quality: 1,
    });
    return r.canceled ? undefined : r.assets[0]?.uri;
  }

  async cropImage(path: string, settings: CropSettings): Promise<string | undefined> {
    const image = await ImageManipulator.manipulate(path).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: settings.quality / 100 });
    return saved.uri;
  }
}

/** Scales down, keeping the ratio, as long as both sides stay at least the minimum. */
async function render(source: string, options: CompressOptions): Promise<ImageRef> {
  const image = await ImageManipulator.manipulate(source).renderAsync();
  // The smaller of the two ratios decides, so one side lands on its minimum and the other stays at
  // or above it. For 4000×3000 with minimums 1920 and 1080 the ratios are 2.08 and 2.78; dividing
  // by 2.08 gives 1920×1440.
  const ratio = Math.min(image.width / options.minWidth, image.height / options.minHeight);
  // At 1 or below, a side is already at or under its minimum, and resizing would enlarge the
  // picture.
  if (ratio <= 1) return image;
  return ImageManipulator.manipulate(image)
    .resize({ width: Math.round(image.width / ratio), height: Math.round(image.height / ratio) })
    .renderAsync();
}

/** The phones' compressor over the image manipulator; the written JPEG carries no EXIF data. */
export class ExpoImageCompressor implements ImageCompressorSdk {
  async fileLength(path: string): Promise<number> {
    const file = new File(path);
    if (!file.exists) throw new Error(`file not found: ${path}`);
    return file.size ?? 0;
  }

  tempDir(): string {
    // Callers can append "/" and a name without doubling the slash.
    return Paths.cache.uri.replace(/\/$/, '');
  }

  async compressFile(
    path: string,
    target: string,
    options: FileCompressOptions,
  ): Promise<string | undefined> {
    // Checked outside the loop, so a missing source fails at once instead of using up the
    // attempts.
    if (!new File(path).exists) throw new Error(`file not found: ${path}`);
    let failure: unknown;
    // The option counts attempts in total, not extra ones: 3 gives three tries, and 0 still gives
    // one.
    for (let attempt = 0; attempt < Math.max(1, options.numberOfRetries); attempt++) {
      try {
        const image = await render(path, options);
        const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: options.quality / 100 });
        const out = new File(target);
        await new File(saved.uri).move(out);
        return out.uri;
      } catch (e) {
        failure = e;
      }
    }
    // Reached only when every attempt threw; the caller sees the error of the last one.
    throw failure;
  }

  async compressBytes(bytes: Uint8Array, options: CompressOptions): Promise<Uint8Array> {
    if (bytes.length === 0) throw new Error('empty image data');
    // The manipulator is given a uri, so the bytes pass through a file in the cache folder.
    const source = new File(Paths.cache, `compress_${Date.now()}_${bytes.length}.img`);
    source.create({ overwrite: true });
    source.write(bytes);
    try {
      const image = await render(source.uri, options);
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: options.quality / 100 });
      const out = new File(saved.uri);
      // The result must be in memory before its file is deleted.
      const result = await out.bytes();
      out.delete();
      return result;
    } finally {
      // Runs on failure too, so the input copy does not stay in the cache folder.
      source.delete();
    }
  }
}
