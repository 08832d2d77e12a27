/*
 * Checks the file-size text and the upper-casing of an edited text field. Both are called directly
 * with small literal objects, so no real file or input widget is needed.
 */
import { FileExtension } from './file_extension';
import { UpperCaseTextFormatter } from './upper_case_text_formatter';

describe('FileExtension.size', () => {
  // 1,048,575 bytes is still below 1024², so it stays in KB and rounds up to 1024. YB is the last
  // unit, so larger sizes just grow its number.
  it.each([
    [0, '0 B'],
    [1, '1 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [1_048_575, '1024 KB'],
    [1_048_576, '1 MB'],
    [5.5 * 1024 ** 2, '6 MB'],
    [1024 ** 3, '1 GB'],
    [1024 ** 8 * 3, '3 YB'],
    [1024 ** 9, '1024 YB'],
  ])('%i bytes is %j', async (length, expected) => {
    expect(await FileExtension.size({ size: length })).toBe(expected);
  });

  it('reads a File and a lazily measured file', async () => {
    expect(await FileExtension.size(new File([new Uint8Array(1536)], 'a.jpg'))).toBe('2 KB');
    // Without a size property, the length is awaited from the method instead.
    expect(await FileExtension.size({ length: async () => 2048 })).toBe('2 KB');
  });
});

describe('UpperCaseTextFormatter', () => {
  it('upper-cases the new text, keeps its selection and clears composing', () => {
    const old = { text: 'bud', selectionStart: 3, selectionEnd: 3 };
    const next = UpperCaseTextFormatter.formatEditUpdate(old, {
      text: 'budi',
      selectionStart: 4,
      selectionEnd: 4,
      composing: { start: 0, end: 4 },
    });
    expect(next).toEqual({ text: 'BUDI', selectionStart: 4, selectionEnd: 4, composing: null });
  });

  it('keeps a selection inside a text whose length changes', () => {
    const next = UpperCaseTextFormatter.formatEditUpdate(
      { text: '', selectionStart: 0, selectionEnd: 0 },
      { text: 'ab', selectionStart: 1, selectionEnd: 9 },
    );
    // The end, 9, lies past the two letters and is cut to 2.
    expect([next.selectionStart, next.selectionEnd]).toEqual([1, 2]);
  });
});
