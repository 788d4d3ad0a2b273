import { ImagePicking } from '@/platform/image_picker/image_picker';
import { ImageCompressorStandIn } from '@/platform/image_picker/image_picker_standin';

import { CompressUtil, MAX_LIST_PASSES } from './compress_util';
import { LogUtil } from './log_util';

let compressor: ImageCompressorStandIn;
let lines: string[];
beforeEach(() => {
  compressor = new ImageCompressorStandIn();
  ImagePicking.compressor = compressor;
  lines = [];
  LogUtil.debuggable = true;
  LogUtil.sink = (l) => void lines.push(l);
});
afterEach(() => {
  LogUtil.debuggable = false;
  // Undoes the frozen clock of the file tests even when an assertion has thrown, so it cannot
  // reach later tests.
  jest.useRealTimers();
});

describe('imageCompressAndGetFile', () => {
  // The sizes sit on both sides of each bound. The lower threshold is exclusive, so 204800 is
  // already compressed, while the step bounds are inclusive: 262144 still gets 100 and 262145 gets
  // 90. Above 4194304 no step matches and the fallback 50 applies.
  test.each([
    [150000, undefined],
    [204799, undefined],
    [204800, 100],
    [250000, 100],
    [262144, 100],
    [262145, 90],
    [524288, 90],
    [524289, 80],
    [1048576, 80],
    [1048577, 70],
    [2097152, 70],
    [2097153, 60],
    [4194304, 60],
    [4194305, 50],
  ])('a file of %i bytes: quality %s', async (size, quality) => {
    // The target name is built from Date.now(), so the clock must stand still for the path to be
    // predictable.
    jest.useFakeTimers({ now: 1709597350123 });
    compressor.files.set('/photos/a.jpg', size);
    const out = await CompressUtil.imageCompressAndGetFile('/photos/a.jpg');
    if (quality === undefined) {
      expect(out).toBe('/photos/a.jpg');
      expect(compressor.calls).toEqual([]);
      return;
    }
    expect(out).toBe('/standin/tmp/1709597350123.jpg');
    expect(compressor.calls).toEqual([
      {
        op: 'compressFile',
        path: '/photos/a.jpg',
        target: '/standin/tmp/1709597350123.jpg',
        options: {
          format: 'jpeg',
          quality,
          minWidth: 600,
          minHeight: 1080,
          rotate: 0,
          autoCorrectionAngle: true,
          keepExif: false,
          inSampleSize: 1,
          numberOfRetries: 5,
        },
      },
    ]);
  });

  test('a compressor that reports no path gives nothing; a missing file fails', async () => {
    compressor.files.set('/photos/b.jpg', 300000);
    // 300000 bytes is over the threshold, so the compressor is really asked and its missing answer
    // becomes undefined.
    compressor.fileAnswer = undefined;
    await expect(CompressUtil.imageCompressAndGetFile('/photos/b.jpg')).resolves.toBeUndefined();
    await expect(CompressUtil.imageCompressAndGetFile('/photos/none.jpg')).rejects.toThrow('file not found');
  });
});

describe('comporessList', () => {
  const bytes = (n: number) => new Uint8Array(n).fill(7);

  test('bytes that compress to 20000 fit 32768 after one pass and log two lines', async () => {
    compressor.shrink = () => bytes(20000);
    const out = await CompressUtil.comporessList(bytes(90000), 32768);
    expect(out?.length).toBe(20000);
    expect(lines).toEqual(['原始图片大小：90000', '压缩图片大小：20000']);
    expect(compressor.calls).toEqual([
      {
        op: 'compressBytes',
        length: 90000,
        options: {
          format: 'jpeg',
          quality: 80,
          minWidth: 300,
          minHeight: 300,
          rotate: 0,
          autoCorrectionAngle: true,
          keepExif: false,
          inSampleSize: 1,
        },
      },
    ]);
  });

  test('passes repeat on their own result until it fits', async () => {
    // The input lengths run 100000, 60000, 40000; the third result, 30000, is the first within
    // 32768.
    const sizes = [60000, 40000, 30000];
    compressor.shrink = () => bytes(sizes.shift()!);
    const out = await CompressUtil.comporessList(bytes(100000), 32768);
    expect(out?.length).toBe(30000);
    expect(compressor.calls.map((c) => c.op === 'compressBytes' && c.length)).toEqual([100000, 60000, 40000]);
  });

  test('a pass that no longer shrinks gives nothing instead of looping', async () => {
    const sizes = [50000, 50000];
    // The second pass returns 50000 for 50000 and must end the loop. A wrongly made third pass
    // would get 1 byte, which fits, and the test would fail on a defined result.
    compressor.shrink = () => bytes(sizes.shift() ?? 1);
    await expect(CompressUtil.comporessList(bytes(80000), 32768)).resolves.toBeUndefined();
    expect(compressor.calls).toHaveLength(2);
  });

  test('a picture that shrinks by a byte a pass is given up after the fixed number of passes', async () => {
    // Every pass makes progress, so only the pass limit can end this: eight passes leave 39992
    // bytes, still over 32768.
    compressor.shrink = (b) => b.slice(1);
    await expect(CompressUtil.comporessList(bytes(40000), 32768)).resolves.toBeUndefined();
    expect(compressor.calls).toHaveLength(MAX_LIST_PASSES);
  });

  test('empty bytes fail with the compressor error', async () => {
    await expect(CompressUtil.comporessList(new Uint8Array(0), 32768)).rejects.toThrow('empty image data');
  });
});
