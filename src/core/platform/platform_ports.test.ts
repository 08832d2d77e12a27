// @vitest-environment jsdom
import { base64ToBytes, bytesToBase64 } from './bytes';
import { createBrowserFilePicker } from './file_picker_port';
import { compressScale } from './image_compressor_port';
import { createBrowserImagePicker } from './image_picker_port';
import { createBrowserLauncher } from './launcher_port';
import { isNativeShell } from './platform';
import { createBrowserShare } from './share_port';

/** Answers the next file chooser that opens with `file`, or dismisses it. */
function answerChooser(file: File | undefined): Promise<HTMLInputElement> {
  // Call this before the picker opens: the observer reports only changes made after `observe`. If
  // no file input is ever added to the body, the promise stays pending.
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const input = document.querySelector<HTMLInputElement>('input[type=file]');
      if (!input) return;
      // Disconnecting limits each call to one chooser; a test that opens two has to call the
      // helper twice.
      observer.disconnect();
      queueMicrotask(() => {
        if (file) {
          // The `files` setter does not take a plain array, so an own property on this element
          // hides the inherited accessor.
          Object.defineProperty(input, 'files', { value: [file] });
          input.dispatchEvent(new Event('change'));
        } else input.dispatchEvent(new Event('cancel'));
        // Resolving with the element lets a test inspect its attributes even after the picker has
        // taken it out of the document.
        resolve(input);
      });
    });
    observer.observe(document.body, { childList: true });
  });
}

describe('browser file choosers', () => {
  it('picks a photo, asking a phone for the rear camera, and removes the input', async () => {
    const photo = new File(['x'], 'a.jpg', { type: 'image/jpeg' });
    const opened = answerChooser(photo);
    const picked = await createBrowserImagePicker().pickImage({ source: 'camera', quality: 50 });
    const input = await opened;
    expect(picked).toBe(photo);
    expect([input.accept, input.getAttribute('capture')]).toEqual(['image/*', 'environment']);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('answers nothing when the chooser is dismissed', async () => {
    // The helper's promise is not needed here, only its effect, which is to send `cancel` to the
    // next chooser.
    void answerChooser(undefined);
    expect(await createBrowserImagePicker().pickImage({ source: 'gallery', quality: 50 })).toBeUndefined();
  });

  it('offers the asked extensions and answers the chosen file, of any kind, for the caller to check', async () => {
    const picker = createBrowserFilePicker();
    const opened = answerChooser(new File(['%PDF'], 'Paspor.PDF'));
    expect((await picker.pickFile({ extensions: ['pdf'] }))?.name).toBe('Paspor.PDF');
    expect((await opened).accept).toBe('.pdf');
    // `accept` is only a hint to the browser's dialog, so a file outside the asked extensions can
    // still arrive; the picker is expected to hand it over unfiltered.
    void answerChooser(new File(['MZ'], 'setup.exe'));
    expect((await picker.pickFile({ extensions: ['pdf'] }))?.name).toBe('setup.exe');
  });
});

describe('browser launcher and share sheet', () => {
  it('reports a blocked window as not opened, and cuts the opener of an opened one', async () => {
    const opened = { opener: {} as unknown };
    const open = vi.fn().mockReturnValueOnce(null).mockReturnValueOnce(opened);
    const launcher = createBrowserLauncher({ open } as unknown as Window);
    expect(await launcher.open('https://x.id')).toBe(false);
    expect(await launcher.open('https://x.id')).toBe(true);
    // `opener` began as an object, so null here proves that the launcher cleared it.
    expect(opened.opener).toBeNull();
    expect(open).toHaveBeenCalledWith('https://x.id', '_blank');
  });

  it('treats a dismissed share sheet as done, but passes other errors on', async () => {
    const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    // The first rejection counts as a dismissal by its name. The TypeError has neither that name
    // nor "cancel" in its message, so it must reach the caller.
    const share = vi.fn().mockRejectedValueOnce(abort).mockRejectedValueOnce(new TypeError('not allowed'));
    const port = createBrowserShare({ share } as unknown as Navigator);
    await expect(port.share({ text: 'a' })).resolves.toBeUndefined();
    await expect(port.share({ text: 'a' })).rejects.toThrow('not allowed');
  });

  it('copies the text where the browser has no share sheet', async () => {
    const writeText = vi.fn(async () => undefined);
    // This navigator has no `share` function, which sends the text down the clipboard branch.
    await createBrowserShare({ clipboard: { writeText } } as unknown as Navigator).share({
      text: 'Paket Umroh',
    });
    expect(writeText).toHaveBeenCalledWith('Paket Umroh');
  });
});

describe('small pieces', () => {
  it('round-trips bytes through base64', () => {
    // As 31 is odd, the pattern runs through all 256 byte values; index 9 gives 279 & 255 = 23.
    // The length is 3 × 23,333 + 1, so the base64 also ends in padding.
    const bytes = new Uint8Array(70_000).map((_, i) => (i * 31) & 255);
    expect(Array.from(base64ToBytes(bytesToBase64(bytes)))).toEqual(Array.from(bytes));
  });

  // The expected divisor is the smaller of the two side ratios, and at least 1. For 4000x3000 the
  // ratios are 2.08 and 2.78; dividing by 2.08 gives 1920x1440, so both sides still meet their
  // minimum. For 1280x720 the ratio of 0.67 is raised to 1, so a small picture is not enlarged.
  // Without minimums the scale is 1.
  it.each([
    [4000, 3000, 1920, 1080, 4000 / 1920],
    [3000, 4000, 1920, 1080, 3000 / 1920],
    [1280, 720, 1920, 1080, 1],
    [4000, 3000, undefined, undefined, 1],
  ])('scales %ix%i for at least %ix%i by %f', (width, height, minWidth, minHeight, scale) => {
    expect(compressScale(width, height, minWidth, minHeight)).toBeCloseTo(scale);
  });
});

describe('isNativeShell', () => {
  // The mere presence of a `Capacitor` object is not enough: only a scope whose `isNativePlatform`
  // answers true counts as native.
  it.each([
    ['no shell object (a browser)', {}, false],
    ['the web runtime', { Capacitor: { isNativePlatform: () => false } }, false],
    ['a shell object without the answer', { Capacitor: {} }, false],
    ["the device's bridge", { Capacitor: { isNativePlatform: () => true } }, true],
  ])('%s → %s', (_, scope, native) => {
    expect(isNativeShell(scope)).toBe(native);
  });
});
