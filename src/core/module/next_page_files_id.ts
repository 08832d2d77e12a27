// Imported by the build's plugins as well as by the app: this file imports nothing.

/** The id of the head's list of the next pages' files, which the build writes. */
export const NEXT_PAGE_FILES_ID = 'next-page-files';
