import { useEffect, useMemo } from 'react';

/** An address that shows `file` in an image while the caller is mounted; released afterwards. */
export function usePickedFileUrl(file: File | undefined): string | undefined {
  const url = useMemo(() => (file ? URL.createObjectURL(file) : undefined), [file]);
  useEffect(
    () => () => {
      if (url) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}
