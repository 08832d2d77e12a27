/** The app's title, shown by the shell and used as the document title. */
export const appTitle = 'Lumara by Zelvani';
