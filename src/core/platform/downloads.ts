/** One file for the download manager: its address and the name it is saved under. */
export interface DownloadTask {
  readonly url: string;
  readonly fileName: string;
}

/** The download manager of generated and issued documents (saved into public download storage). */
export abstract class Downloads {
  abstract initialize(options: { debug: boolean; ignoreSsl: boolean }): Promise<void>;

  /** Hands a file to the download manager; answers once it has taken it, not when it is saved. */
  abstract enqueue(task: DownloadTask): Promise<void>;
}

/** In the browser, downloads are the browser's own: the file is fetched and handed over under its name. */
export class WebDownloads extends Downloads {
  async initialize(): Promise<void> {}

  async enqueue(task: DownloadTask): Promise<void> {
    // A cross-origin address ignores an anchor's download name, so the file is fetched first.
    const response = await fetch(task.url, { credentials: 'omit' });
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const blob = await response.blob();
    const href = URL.createObjectURL(blob);
    const anchor = document.createElement('a');
    anchor.href = href;
    anchor.download = task.fileName;
    anchor.rel = 'noopener';
    document.body.append(anchor);
    anchor.click();
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
  }
}
