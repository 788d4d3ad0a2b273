import { ImagePicking, type CompressOptions } from '@/platform/image_picker/image_picker';

import { LogUtil } from './log_util';

/** Files below this many bytes are sent as they are. */
export const COMPRESS_FROM_BYTES = 204800;

/** Share thumbnails get at most this many passes; a picture that still does not fit is given up. */
export const MAX_LIST_PASSES = 8;

/** JPEG quality by file length: larger files are compressed harder. */
const STEPS: readonly [upTo: number, quality: number][] = [
  [262144, 100],
  [524288, 90],
  [1048576, 80],
  [2097152, 70],
  [4194304, 60],
];

const LIST_OPTIONS: CompressOptions = {
  format: 'jpeg',
  quality: 80,
  minWidth: 300,
  minHeight: 300,
  rotate: 0,
  autoCorrectionAngle: true,
  keepExif: false,
  inSampleSize: 1,
};

/** Makes pictures smaller before they leave the phone. */
export class CompressUtil {
  /** The quality for a file of size bytes; nothing below the compression threshold. */
  static qualityFor(size: number): number | undefined {
    if (size < COMPRESS_FROM_BYTES) return undefined;
    for (const [upTo, quality] of STEPS) if (size <= upTo) return quality;
    return 50;
  }

  /**
   * A JPEG copy in the temporary directory whose quality falls as the file grows; small files come back as
   * they are. Nothing when the compressor reports no result; a missing file fails.
   */
  static async imageCompressAndGetFile(file: string): Promise<string | undefined> {
    const compressor = ImagePicking.compressor;
    const quality = CompressUtil.qualityFor(await compressor.fileLength(file));
    if (quality === undefined) return file;
    const target = `${compressor.tempDir()}/${Date.now()}.jpg`;
    const out = await compressor.compressFile(file, target, {
      format: 'jpeg',
      quality,
      minWidth: 600,
      minHeight: 1080,
      rotate: 0,
      autoCorrectionAngle: true,
      keepExif: false,
      inSampleSize: 1,
      numberOfRetries: 5,
    });
    return out || undefined;
  }

  /**
   * Re-encodes bytes until they fit maxBytes. A pass that no longer makes them smaller, or running out of
   * passes, gives nothing, so a picture the size limits keep large cannot loop for ever. Compressor failures
   * (empty input included) reach the caller.
   */
  static async comporessList(bytes: Uint8Array, maxBytes: number): Promise<Uint8Array | undefined> {
    let current = bytes;
    for (let pass = 0; pass < MAX_LIST_PASSES; pass++) {
      LogUtil.v(`原始图片大小：${current.length}`);
      const result = await ImagePicking.compressor.compressBytes(current, LIST_OPTIONS);
      if (result.length <= maxBytes) {
        LogUtil.v(`压缩图片大小：${result.length}`);
        return result;
      }
      if (result.length >= current.length) {
        LogUtil.v(`图片无法再压缩：${result.length}`);
        return undefined;
      }
      current = result;
    }
    LogUtil.v(`图片压缩次数已满：${current.length}`);
    return undefined;
  }
}
