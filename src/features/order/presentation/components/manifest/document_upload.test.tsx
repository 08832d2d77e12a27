// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SheetCloseContext } from '@/core/components/molecule/sheet_close_context';
import { configureHelperPorts, resetHelperPorts } from '@/core/helpers/helper_ports';
import { navigationKey } from '@/core/module/app_navigator';
import type { FilePickerPort } from '@/core/platform/file_picker_port';
import { FakeImagePicker } from '@/core/platform/image_picker_fake';
import { DocumentUpload, pickDocument, previewOf } from './document_upload';

/**
 * Four zero bytes are enough for both files: `previewOf` tells a PDF from a picture by the file's
 * name, so neither the content nor the MIME type decides the look.
 */
const picture = new File([new Uint8Array(4)], 'ktp.jpg', { type: 'image/jpeg' });
/**
 * The upper-case extension is deliberate input: "KTP.PDF" must still come out as `picked-pdf`.
 */
const pdf = new File([new Uint8Array(4)], 'KTP.PDF', { type: 'application/pdf' });

describe('what a slot previews', () => {
  // The first two rows pair a picked file with a stored link of the other kind, so they pass only
  // if the picked file wins. The remaining rows have no file, and the link alone decides.
  it.each([
    ['a picked PDF', pdf, 'https://cdn.test/ktp.jpg', 'picked-pdf'],
    ['a picked picture', picture, 'https://cdn.test/ktp.pdf', 'picked-image'],
    ['nothing', undefined, '', 'empty'],
    ['nothing', undefined, 'https://cdn.test/data-manifest/ktp-1.PDF', 'stored-pdf'],
    // A query after ".pdf" is no PDF extension: the picture viewer takes it.
    ['nothing', undefined, 'https://cdn.test/ktp.pdf?v=2', 'stored-image'],
    ['nothing', undefined, 'https://cdn.test/ktp.png', 'stored-image'],
  ])('%s picked with the stored link %j shows %s', (_label, file, link, look) => {
    expect(previewOf(file, link)).toBe(look);
  });
});

describe('DocumentUpload', () => {
  // The label turns to "Ganti" when either a file or a link is present, so each of the last two
  // rows supplies just one of them. The click only reports to `onUpload`; opening the sheet is up
  // to the caller.
  it.each([
    ['nothing', undefined, '', 'Upload'],
    ['nothing', undefined, 'https://cdn.test/ktp.png', 'Ganti'],
    ['a picture', picture, '', 'Ganti'],
  ])('with %s picked and the link %j the button reads %s and picks', (_label, file, link, label) => {
    const onUpload = vi.fn();
    render(
      <DocumentUpload
        file={file}
        link={link}
        onUpload={onUpload}
        title="Scan KTP"
        hint="Upload scan KTP anda"
        icon="assets/images/svg/ic_ktp.svg"
        testId="ktp-upload"
      />,
    );
    const button = screen.getByTestId('ktp-upload-pick');
    expect(button.textContent).toBe(label);
    fireEvent.click(button);
    expect(onUpload).toHaveBeenCalledOnce();
  });

  it('shows the icon above the hint while the slot is empty', () => {
    render(
      <DocumentUpload
        link=""
        onUpload={() => undefined}
        title="Upload KK"
        hint="Upload KK anda"
        icon="assets/images/svg/ic_ktp.svg"
        testId="kk-upload"
      />,
    );
    expect(screen.getByText('Upload KK anda')).toBeTruthy();
    // The icon is passed without a leading slash and the preview puts one in front, hence
    // "/assets/..." in the selector.
    expect(document.querySelector('img[src="/assets/images/svg/ic_ktp.svg"]')).toBeTruthy();
  });
});

describe('the picking flow', () => {
  /** Shows the sheet in place of the navigator, closed through its close action. */
  function hostSheets() {
    // The promise stays pending until the sheet's close action runs, because `pickDocument`
    // settles only once `showSheet` does. Resolving at once would answer with `current` before a
    // tile could be tapped.
    return vi.spyOn(navigationKey, 'showSheet').mockImplementation(
      (build) =>
        new Promise((resolve) => {
          const view = render(
            <SheetCloseContext.Provider
              value={(result) => {
                view.unmount();
                resolve(result);
              }}
            >
              {build()}
            </SheetCloseContext.Provider>,
          );
        }),
    );
  }

  // The spy and the configured ports are shared by the whole module, so both are put back before
  // the next test.
  afterEach(() => {
    vi.restoreAllMocks();
    resetHelperPorts();
  });

  it.each([
    ['a cancelled camera', 'picker-kamera'],
    ['a cancelled gallery', 'picker-galeri'],
  ])('%s keeps the file picked earlier in the slot', async (_label, tile) => {
    hostSheets();
    // The camera or gallery answers undefined here, so nothing is recorded as picked and `picked
    // ?? current` falls back to `picture`.
    configureHelperPorts({ imagePicker: new FakeImagePicker([undefined]) });
    // Awaiting here would hang: the promise settles only after the tile below is tapped.
    const picking = pickDocument(picture);
    fireEvent.click(await screen.findByTestId(tile));
    expect(await picking).toBe(picture);
  });

  it('takes a newly picked PDF, from a sheet titled "Pilih Tipe File" offering three sources', async () => {
    const show = hostSheets();
    configureHelperPorts({
      filePicker: { pickFile: async () => pdf } as unknown as FilePickerPort,
    });
    const picking = pickDocument(picture);
    expect(await screen.findByText('Pilih Tipe File')).toBeTruthy();
    // `queryByTestId` gives null for a missing tile instead of throwing, so a failure shows which
    // of the three is absent.
    expect(['picker-kamera', 'picker-pdf', 'picker-galeri'].map((id) => !!screen.queryByTestId(id))).toEqual([
      true,
      true,
      true,
    ]);
    fireEvent.click(screen.getByTestId('picker-pdf'));
    expect(await picking).toBe(pdf);
    expect(show).toHaveBeenCalledOnce();
  });
});
