import { chooseWithFileInput, hasExtension } from './file_input';

/** Picking one document from the device. */
export interface FilePickerPort {
  /** A file whose name ends in one of `extensions` (without dots), or nothing when the user cancels or picks another kind. */
  pickFile(options: { extensions: readonly string[] }): Promise<File | undefined>;
}

function inputPicker(doc?: Document): FilePickerPort {
  return {
    async pickFile({ extensions }) {
      const file = await chooseWithFileInput(
        { accept: extensions.map((extension) => `.${extension}`).join(',') },
        doc,
      );
      // `accept` is only a hint to the chooser; the name is checked again here.
      return file && hasExtension(file.name, extensions) ? file : undefined;
    },
  };
}

/** The browser's file chooser. */
export function createBrowserFilePicker(doc?: Document): FilePickerPort {
  return inputPicker(doc);
}

/**
 * On the device the WebView's file input opens Android's system document picker through
 * Capacitor's bridge, so no plugin is needed for one document.
 */
export function createCapacitorFilePicker(doc?: Document): FilePickerPort {
  return inputPicker(doc);
}
