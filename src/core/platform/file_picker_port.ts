import { chooseWithFileInput } from './file_input';

/** Picking one document from the device. */
export interface FilePickerPort {
  /**
   * The chosen file, offered from those whose name ends in one of `extensions` (without dots),
   * or nothing when the user cancels. The offer is only a hint to the chooser: the caller checks
   * the kind, so that it can tell the user why another kind is not taken.
   */
  pickFile(options: { extensions: readonly string[] }): Promise<File | undefined>;
}

function inputPicker(doc?: Document): FilePickerPort {
  return {
    pickFile: ({ extensions }) =>
      chooseWithFileInput({ accept: extensions.map((extension) => `.${extension}`).join(',') }, doc),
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
