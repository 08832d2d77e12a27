/*
 * Follows a picked photo through the picker, the removal of its metadata and, where needed, the
 * compressor. Fakes replace the picker and the compressor, and the compressor's record of calls
 * shows which path a photo took. The answer is a file, a refusal with a message for the user, or
 * nothing when the user cancels or the picker or compressor throws.
 */
import { FakeImageCompressor } from '@/core/platform/image_compressor_fake';
import { FakeImagePicker } from '@/core/platform/image_picker_fake';
import { captureLogs } from '@/core/utils/logger';
import { FileRefusal, FileRefusalText, MAX_UPLOAD_BYTES } from './file_check';
import { configureHelperPorts, resetHelperPorts } from './helper_ports';
import { ImageHelper, MAX_IMAGE_BYTES } from './image_helper';

const MiB = MAX_IMAGE_BYTES;

/** A JPEG of `size` bytes whose EXIF block holds a location (and an orientation when given). */
function photo(size: number, orientation?: number): File {
  // The closing "GPS" is the text hasLocation looks for. Without an orientation the block is 19
  // bytes long, and the length written below is 19 + 2 = 21, since that field counts its own two
  // bytes.
  const exifText = Array.from(
    `Exif\0\0II*\0\x08\0\0\0${orientation ? '\x01\0\x12\x01\x03\0\x01\0\0\0' + String.fromCharCode(orientation) + '\0\0\0' : '\0\0'}GPS`,
    (c) => c.charCodeAt(0),
  );
  const app1 = [0xff, 0xe1, (exifText.length + 2) >> 8, (exifText.length + 2) & 0xff, ...exifText];
  const head = [0xff, 0xd8, ...app1, 0xff, 0xda, 0x00, 0x02];
  // Bytes that are not set stay zero; set throws a RangeError when the header does not fit in
  // `size`.
  const bytes = new Uint8Array(size);
  bytes.set(head);
  bytes.set([0xff, 0xd9], size - 2);
  return new File([bytes], 'IMG_0001.jpg', { type: 'image/jpeg' });
}

/** The answer as a file (a refusal or nothing fails the test). */
function fileOf(answer: File | FileRefusal | undefined): File {
  if (!(answer instanceof File)) throw new Error(`not a file: ${String(answer)}`);
  return answer;
}

/**
 * Latin-1 turns each byte into one character, so the search also works across binary image data.
 */
const hasLocation = async (file: File) =>
  new TextDecoder('latin1').decode(await file.arrayBuffer()).includes('GPS');

describe('ImageHelper.getImage', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => (logs = captureLogs()));
  afterEach(() => {
    logs.restore();
    resetHelperPorts();
  });

  // `picked` holds one answer per getImage call, in order; an Error makes that pick fail.
  function setup(picked: (File | undefined | Error)[], compressor = new FakeImageCompressor()) {
    const picker = new FakeImagePicker(picked);
    configureHelperPorts({ imagePicker: picker, imageCompressor: compressor });
    return { picker, compressor };
  }

  it('asks the camera or the gallery for one photo at quality 50', async () => {
    const { picker } = setup([photo(1000), photo(1000)]);
    await ImageHelper.getImage(true);
    await ImageHelper.getImage(false);
    expect(picker.requests).toEqual([
      { source: 'camera', quality: 50 },
      { source: 'gallery', quality: 50 },
    ]);
  });

  it('answers nothing when the user cancels or the picker fails', async () => {
    setup([undefined, new Error('camera busy')]);
    expect(await ImageHelper.getImage(true)).toBeUndefined();
    expect(await ImageHelper.getImage(true)).toBeUndefined();
    expect(logs.entries.map((entry) => entry.message)).toEqual(['getImage failed: Error: camera busy']);
  });

  // The limit is inclusive. The compressor is not called, so the smaller size comes only from
  // dropping the metadata.
  it('answers a photo of exactly 1 MiB without compression, but without its metadata', async () => {
    const { compressor } = setup([photo(MiB)]);
    const answer = fileOf(await ImageHelper.getImage(false));
    expect(compressor.calls).toEqual([]);
    expect(answer.size).toBeLessThan(MiB);
    expect(await hasLocation(answer)).toBe(false);
  });

  // Orientation 6 means the picture has to be turned for display. Stripping the EXIF block would
  // lose that, so the pixels are redrawn, at quality 90 rather than the 50 used for shrinking, and
  // a result of unchanged size is accepted.
  it('redraws a small photo that relies on its EXIF orientation, instead of only stripping it', async () => {
    const { compressor } = setup([photo(5000, 6)], new FakeImageCompressor((size) => size));
    const answer = fileOf(await ImageHelper.getImage(false));
    expect(compressor.calls.map((call) => call.options)).toEqual([{ quality: 90, name: 'IMG_0001.jpg' }]);
    expect(await hasLocation(answer)).toBe(false);
  });

  // The seven-byte picture is far below the limit, so its format alone sends it to the compressor,
  // and the larger 300-byte result is kept.
  it('redraws a picture that is not JPEG into JPEG', async () => {
    const png = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], 'screen.png', {
      type: 'image/png',
    });
    const { compressor } = setup([png], new FakeImageCompressor(() => 300));
    const answer = fileOf(await ImageHelper.getImage(false));
    expect(compressor.calls[0].options.name).toBe('screen.jpg');
    expect(answer.type).toBe('image/jpeg');
  });

  it('compresses a large photo with the fixed settings until it is at most 1 MiB', async () => {
    const { compressor } = setup([photo(5 * MiB)]);
    // The file name contains the current milliseconds, so they are fixed to make it predictable.
    vi.spyOn(Date.prototype, 'getMilliseconds').mockReturnValue(417);
    const answer = fileOf(await ImageHelper.getImage(true));
    const stripped = compressor.calls[0].size; // the photo without its EXIF block
    expect(stripped).toBeLessThan(5 * MiB);
    // Each pass halves its input: just under 5, 2.5 and 1.25 MiB go in, and the third result of
    // about 0.63 MiB ends the loop.
    expect(compressor.calls.map((call) => call.size)).toEqual([
      stripped,
      Math.floor(stripped / 2),
      Math.floor(Math.floor(stripped / 2) / 2),
    ]);
    expect(compressor.calls[0].options).toEqual({
      quality: 50,
      minWidth: 1920,
      minHeight: 1080,
      name: 'compress417.jpg',
    });
    expect(answer.size).toBeLessThanOrEqual(MiB);
    expect(answer.name).toBe('compress417.jpg');
  });

  // Each row gives the compressor's answer by input size and pass number, then the passes and
  // final size expected. In the last row 0 selects the first input less 3 bytes, one per pass; the
  // loop stops after three passes even though the photo is still above 1 MiB.
  it.each([
    [
      'a pass that no longer shrinks the file',
      (size: number, call: number) => (call === 1 ? 2 * MiB : size),
      2,
      2 * MiB,
    ],
    [
      'a pass that gives nothing',
      (_size: number, call: number) => (call === 1 ? 3 * MiB : undefined),
      2,
      3 * MiB,
    ],
    ['three passes that shrink too little', (size: number) => size - 1, 3, 0],
  ])('ends the loop at %s, answering the last smaller result', async (_case, answer, passes, expected) => {
    const { compressor } = setup([photo(8 * MiB)], new FakeImageCompressor(answer));
    const result = fileOf(await ImageHelper.getImage(false));
    expect(compressor.calls).toHaveLength(passes);
    expect(result.size).toBe(expected || compressor.calls[0].size - 3);
  });

  // The picked pictures are tiny, so "too large" is judged on the compressor's result;
  // MAX_UPLOAD_BYTES + 1 is the first size refused.
  it.each<[string, File, () => number | undefined, string]>([
    ['an empty file', new File([], 'kosong.jpg', { type: 'image/jpeg' }), () => 1, FileRefusalText.empty],
    [
      'a file that is not a picture',
      new File(['%PDF-1.4'], 'a.pdf', { type: 'application/pdf' }),
      () => 1,
      FileRefusalText.notImage,
    ],
    [
      'a picture that cannot be decoded',
      new File(['not png'], 'a.png', { type: 'image/png' }),
      () => undefined,
      FileRefusalText.notImage,
    ],
    [
      'a picture still too large once compressed',
      new File(['png'], 'a.png', { type: 'image/png' }),
      () => MAX_UPLOAD_BYTES + 1,
      FileRefusalText.tooLarge,
    ],
  ])('refuses %s with the reason', async (_case, picked, size, message) => {
    setup([picked], new FakeImageCompressor(size));
    const answer = await ImageHelper.getImage(false);
    expect(answer).toBeInstanceOf(FileRefusal);
    expect((answer as FileRefusal).message).toBe(message);
  });

  // At 2 MiB the photo has to go through the compressor; its exception ends as nothing, not as a
  // refusal.
  it('answers nothing when the compressor throws', async () => {
    setup([photo(2 * MiB)], {
      calls: [],
      compress: () => Promise.reject(new Error('out of memory')),
    } as unknown as FakeImageCompressor);
    expect(await ImageHelper.getImage(false)).toBeUndefined();
  });
});
