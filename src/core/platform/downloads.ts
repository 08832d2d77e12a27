/** The download manager of generated documents. */
export abstract class Downloads {
  abstract initialize(options: { debug: boolean; ignoreSsl: boolean }): Promise<void>;
}

/** In the browser, downloads are the browser's own: nothing to set up. */
export class WebDownloads extends Downloads {
  async initialize(): Promise<void> {}
}
