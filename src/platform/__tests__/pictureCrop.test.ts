/*
 * Pins two picture helpers by example: the largest centred rectangle of the target's shape within
 * a source, and the number of bytes a base64 text stands for.
 */
import { base64ByteLength, centredCrop } from '../pictureCrop';

describe('centredCrop', () => {
  // For 3000x4000 cut to 1280x720, the full width gives 3000 * 720 / 1280 = 1687.5, rounded to
  // 1688, and originY is (4000 - 1688) / 2 = 1156.
  it.each([
    [[4000, 3000, 300, 300], { originX: 500, originY: 0, width: 3000, height: 3000 }],
    [[3000, 4000, 300, 300], { originX: 0, originY: 500, width: 3000, height: 3000 }],
    [[3000, 4000, 1280, 720], { originX: 0, originY: 1156, width: 3000, height: 1688 }],
    [[1920, 1080, 1280, 720], { originX: 0, originY: 0, width: 1920, height: 1080 }],
    [[200, 100, 300, 300], { originX: 50, originY: 0, width: 100, height: 100 }],
  ])('%p keeps %p', ([sourceWidth, sourceHeight, width, height], rect) => {
    expect(centredCrop(sourceWidth, sourceHeight, width, height)).toEqual(rect);
  });
});

describe('base64ByteLength', () => {
  // A data URL's prefix is not counted: QUJDRA== has 8 characters, so 6 bytes less 2 for padding,
  // 4.
  it.each([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
    ['data:image/jpeg;base64,QUJDRA==', 4],
    [Buffer.alloc(307200).toString('base64'), 307200],
  ])('%#: %p bytes', (text, bytes) => {
    expect(base64ByteLength(text)).toBe(bytes);
  });
});
