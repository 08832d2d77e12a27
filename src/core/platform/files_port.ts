import { base64ToBytes, bytesToBase64 } from './bytes';

/** A file kept in the app's documents directory: where it is and its contents. */
export interface StoredFile {
  /** Where the platform keeps it (a file URI on the device). */
  readonly path: string;
  readonly file: File;
}

/** The reply of a plain download: status and whole body. */
export interface DownloadReply {
  readonly status: number;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

/** Files and downloads outside the shared HTTP client. */
export interface FilesPort {
  /** GET of an absolute address without the session header or cookies; rejects on a transport error. */
  download(url: string): Promise<DownloadReply>;
  /** Writes the bytes under `name` in the app's documents directory, replacing a file of that name. */
  writeDocument(name: string, bytes: Uint8Array<ArrayBuffer>, mimeType: string): Promise<StoredFile>;
  /** A file written before, or nothing when it is gone. */
  readDocument(name: string, mimeType: string): Promise<StoredFile | undefined>;
  /** Removes a file written before; nothing happens when it is gone. */
  deleteDocument(name: string): Promise<void>;
}

const DOCUMENTS = 'documents';

async function browserDownload(url: string): Promise<DownloadReply> {
  const reply = await fetch(url, { credentials: 'omit', redirect: 'follow' });
  return { status: reply.status, bytes: new Uint8Array(await reply.arrayBuffer()) };
}

async function opfsDocuments(): Promise<FileSystemDirectoryHandle | undefined> {
  try {
    const root = await navigator.storage?.getDirectory?.();
    return root ? await root.getDirectoryHandle(DOCUMENTS, { create: true }) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser keeps documents in the origin-private file system where it has one, in
 * memory otherwise; downloads use `fetch` without credentials.
 */
export function createBrowserFiles(): FilesPort {
  const memory = createMemoryFiles(browserDownload);
  return {
    download: browserDownload,
    async writeDocument(name, bytes, mimeType) {
      const directory = await opfsDocuments();
      if (!directory) return memory.writeDocument(name, bytes, mimeType);
      const handle = await directory.getFileHandle(name, { create: true });
      const writable = await handle.createWritable();
      await writable.write(bytes);
      await writable.close();
      return { path: `${DOCUMENTS}/${name}`, file: new File([bytes], name, { type: mimeType }) };
    },
    async readDocument(name, mimeType) {
      const directory = await opfsDocuments();
      if (!directory) return memory.readDocument(name, mimeType);
      try {
        const stored = await (await directory.getFileHandle(name)).getFile();
        return { path: `${DOCUMENTS}/${name}`, file: new File([stored], name, { type: mimeType }) };
      } catch {
        return undefined;
      }
    },
    async deleteDocument(name) {
      const directory = await opfsDocuments();
      if (!directory) return memory.deleteDocument(name);
      await directory.removeEntry(name).catch(() => undefined);
    },
  };
}

/** The device: downloads through the native HTTP layer (no WebView CORS), documents in the app's data directory. */
export function createCapacitorFiles(): FilesPort {
  const plugin = () => import('@capacitor/filesystem');
  return {
    async download(url) {
      const { CapacitorHttp } = await import('@capacitor/core');
      const reply = await CapacitorHttp.get({ url, responseType: 'arraybuffer' });
      const data: unknown = reply.data;
      const bytes =
        typeof data === 'string'
          ? base64ToBytes(data)
          : data instanceof ArrayBuffer
            ? new Uint8Array(data)
            : new Uint8Array();
      return { status: reply.status, bytes };
    },
    async writeDocument(name, bytes, mimeType) {
      const { Filesystem, Directory } = await plugin();
      const { uri } = await Filesystem.writeFile({
        path: name,
        data: bytesToBase64(bytes),
        directory: Directory.Data,
      });
      return { path: uri, file: new File([bytes], name, { type: mimeType }) };
    },
    async readDocument(name, mimeType) {
      const { Filesystem, Directory } = await plugin();
      try {
        const { data } = await Filesystem.readFile({ path: name, directory: Directory.Data });
        const { uri } = await Filesystem.getUri({ path: name, directory: Directory.Data });
        const content = typeof data === 'string' ? base64ToBytes(data) : data;
        return { path: uri, file: new File([content], name, { type: mimeType }) };
      } catch {
        return undefined;
      }
    },
    async deleteDocument(name) {
      const { Filesystem, Directory } = await plugin();
      await Filesystem.deleteFile({ path: name, directory: Directory.Data }).catch(() => undefined);
    },
  };
}

/** Documents in memory; `download` is given (the test fake's replies, or the browser's fetch). */
export function createMemoryFiles(
  download: (url: string) => Promise<DownloadReply>,
): FilesPort & { readonly stored: Map<string, File> } {
  const stored = new Map<string, File>();
  return {
    stored,
    download,
    async writeDocument(name, bytes, mimeType) {
      const file = new File([bytes], name, { type: mimeType });
      stored.set(name, file);
      return { path: `${DOCUMENTS}/${name}`, file };
    },
    async readDocument(name) {
      const file = stored.get(name);
      return file ? { path: `${DOCUMENTS}/${name}`, file } : undefined;
    },
    async deleteDocument(name) {
      stored.delete(name);
    },
  };
}
