/**
 * Opens the browser's file chooser once and answers the chosen file, or nothing when the
 * chooser is dismissed. In the Android WebView the same input opens the system's document
 * or camera picker.
 */
export function chooseWithFileInput(
  options: { accept: string; capture?: 'environment' | 'user' },
  doc: Document = document,
): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? undefined));
    input.addEventListener('cancel', () => finish(undefined));
    doc.body.appendChild(input);
    input.click();
  });
}

/** Whether a file's name ends in one of the extensions (without dots, any case). */
export function hasExtension(name: string, extensions: readonly string[]): boolean {
  const lower = name.toLowerCase();
  return extensions.some((extension) => lower.endsWith(`.${extension.toLowerCase()}`));
}
