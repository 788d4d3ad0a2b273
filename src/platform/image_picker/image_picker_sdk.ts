/** The picker refused to open because the system did not grant access; `answer` is what the system said. */
export class PermissionDeniedError extends Error {
  constructor(readonly answer: string) {
    super(`permission denied: ${answer}`);
    this.name = 'PermissionDeniedError';
  }
}

export interface GalleryOptions {
  /** Images only. */
  imagesOnly: true;
  maxAssets: number;
  /** Edge of the grid thumbnails, in pixels. */
  gridThumbnailSize: number;
}

export interface CameraOptions {
  rearCamera: true;
}

export interface CropSettings {
  /** Aspect-ratio presets offered. */
  presets: readonly 'square'[];
  androidToolbarTitle: string;
  androidToolbarColor: string;
  androidToolbarWidgetColor: string;
  androidLockAspectRatio: boolean;
  androidHideBottomControls: boolean;
  /** The picture's own ratio at first. */
  androidInitAspectRatioOriginal: boolean;
  format: 'jpeg';
  quality: number;
  cropStyle: 'rectangle';
}

/** What the app needs of the image picker, the photo-library picker and the cropper. Files are paths. */
export interface ImagePickerSdk {
  /** The chosen picture, or nothing when closed without a choice; throws PermissionDeniedError. */
  pickFromGallery(options: GalleryOptions): Promise<string | undefined>;
  /** The photo taken, or nothing when cancelled; throws PermissionDeniedError. */
  takePhoto(options: CameraOptions): Promise<string | undefined>;
  /** The cropped picture, or nothing when the user cancelled. */
  cropImage(path: string, settings: CropSettings): Promise<string | undefined>;
}

export interface CompressOptions {
  format: 'jpeg';
  /** 1 to 100. */
  quality: number;
  minWidth: number;
  minHeight: number;
  rotate: 0;
  autoCorrectionAngle: true;
  keepExif: false;
  inSampleSize: 1;
}

export interface FileCompressOptions extends CompressOptions {
  numberOfRetries: number;
}

/** What the app needs of the image compressor. */
export interface ImageCompressorSdk {
  /** Length of the file in bytes; throws when it does not exist. */
  fileLength(path: string): Promise<number>;
  /** The phone's temporary directory, without a trailing "/". */
  tempDir(): string;
  /** Writes the compressed picture to target; answers the path written, or nothing. */
  compressFile(path: string, target: string, options: FileCompressOptions): Promise<string | undefined>;
  /** Throws on empty input or where no compressor exists. */
  compressBytes(bytes: Uint8Array, options: CompressOptions): Promise<Uint8Array>;
}
