/** The app's own directories. */
export abstract class AppDirectories {
  /** The application documents directory. */
  abstract documents(): Promise<string>;
}

/** The browser has no file system: a fixed name keys the app's storage. */
export class WebAppDirectories extends AppDirectories {
  async documents(): Promise<string> {
    return '/documents';
  }
}
