import type { FilePickerPort } from './file_picker_port';

/** Test fake: answers the queued files in turn and records each request. */
export class FakeFilePicker implements FilePickerPort {
  readonly requests: { extensions: readonly string[] }[] = [];

  constructor(private readonly results: (File | undefined)[] = []) {}

  async pickFile(options: { extensions: readonly string[] }): Promise<File | undefined> {
    this.requests.push(options);
    return this.results.shift();
  }
}
