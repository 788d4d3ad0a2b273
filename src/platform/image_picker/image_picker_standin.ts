import type {
  CameraOptions,
  CompressOptions,
  CropSettings,
  FileCompressOptions,
  GalleryOptions,
  ImageCompressorSdk,
  ImagePickerSdk,
} from './image_picker_sdk';

export type PickerCall =
  | { op: 'pickFromGallery'; options: GalleryOptions }
  | { op: 'takePhoto'; options: CameraOptions }
  | { op: 'cropImage'; path: string; settings: CropSettings };

/**
 * The picker stand-in: answers the scripted picture (nothing: the user closed the picker), or throws the
 * scripted error (a refused permission).
 */
export class ImagePickerStandIn implements ImagePickerSdk {
  galleryAnswer: string | undefined = '/standin/gallery.jpg';
  cameraAnswer: string | undefined = '/standin/camera.jpg';
  /** Nothing: the user cancels the cropper. */
  cropAnswer: ((path: string) => string | undefined) | undefined = (path) =>
    path.replace(/(\.\w+)?$/, '_crop.jpg');
  galleryError: Error | undefined = undefined;
  cameraError: Error | undefined = undefined;
  readonly calls: PickerCall[] = [];

  async pickFromGallery(options: GalleryOptions): Promise<string | undefined> {
    this.calls.push({ op: 'pickFromGallery', options });
    if (this.galleryError) throw this.galleryError;
    return this.galleryAnswer;
  }

  async takePhoto(options: CameraOptions): Promise<string | undefined> {
    this.calls.push({ op: 'takePhoto', options });
    if (this.cameraError) throw this.cameraError;
    return this.cameraAnswer;
  }

  async cropImage(path: string, settings: CropSettings): Promise<string | undefined> {
    this.calls.push({ op: 'cropImage', path, settings });
    return this.cropAnswer?.(path);
  }
}

export type CompressorCall =
  | { op: 'compressFile'; path: string; target: string; options: FileCompressOptions }
  | { op: 'compressBytes'; length: number; options: CompressOptions };

/**
 * The compressor stand-in: files have the lengths in `files`; a file pass writes the target, a byte pass
 * answers what `shrink` gives (by default the bytes cut to quality per cent of their length).
 */
export class ImageCompressorStandIn implements ImageCompressorSdk {
  readonly files = new Map<string, number>();
  readonly calls: CompressorCall[] = [];
  /** Nothing: the compressor reports no result. */
  fileAnswer: ((target: string) => string | undefined) | undefined = (target) => target;
  shrink: (bytes: Uint8Array, options: CompressOptions) => Uint8Array = (bytes, o) =>
    bytes.slice(0, Math.max(1, Math.floor((bytes.length * o.quality) / 100)));

  async fileLength(path: string): Promise<number> {
    const n = this.files.get(path);
    if (n === undefined) throw new Error(`file not found: ${path}`);
    return n;
  }

  tempDir(): string {
    return '/standin/tmp';
  }

  async compressFile(
    path: string,
    target: string,
    options: FileCompressOptions,
  ): Promise<string | undefined> {
    this.calls.push({ op: 'compressFile', path, target, options });
    const n = await this.fileLength(path);
    const out = this.fileAnswer?.(target);
    if (out !== undefined) this.files.set(out, Math.max(1, Math.floor((n * options.quality) / 100)));
    return out;
  }

  async compressBytes(bytes: Uint8Array, options: CompressOptions): Promise<Uint8Array> {
    this.calls.push({ op: 'compressBytes', length: bytes.length, options });
    if (bytes.length === 0) throw new Error('empty image data');
    return this.shrink(bytes, options);
  }
}
