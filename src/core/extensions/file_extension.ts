const UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/** Anything that knows its length in bytes: a `Blob`/`File`, or a file that reads it lazily. */
export type Sized = { readonly size: number } | { length(): Promise<number> };

async function lengthOf(file: Sized): Promise<number> {
  return 'size' in file ? file.size : file.length();
}

export const FileExtension = {
  /** The file's length as "0 B", "1023 B", "2 KB" (1536 bytes), "1 MB" (1,048,576 bytes), rounded to whole units. */
  async size(file: Sized): Promise<string> {
    const length = await lengthOf(file);
    if (!(length >= 1)) return '0 B';
    // Whole powers of 1024 counted exactly: floating logarithms put 1024^2 just below 2.
    let index = 0;
    while (index < UNITS.length - 1 && length >= 1024 ** (index + 1)) index++;
    return `${Math.round(length / 1024 ** index)} ${UNITS[index]}`;
  },
};
