import { createMemoryFiles, type DownloadReply } from './files_port';

/** Test fake: documents in memory, downloads answered from `replies` (404 for an unknown address) and recorded. */
export function createFakeFiles(replies: Record<string, DownloadReply | Error> = {}) {
  const downloads: string[] = [];
  const files = createMemoryFiles(async (url) => {
    downloads.push(url);
    const reply = replies[url];
    if (reply instanceof Error) throw reply;
    return reply ?? { status: 404, bytes: new Uint8Array() };
  });
  return Object.assign(files, { downloads });
}
