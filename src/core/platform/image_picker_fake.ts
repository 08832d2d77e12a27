import type { ImagePickerPort, PickImageOptions } from './image_picker_port';

/** Test fake: answers the queued results in turn and records each request. */
export class FakeImagePicker implements ImagePickerPort {
  readonly requests: PickImageOptions[] = [];

  constructor(private readonly results: (File | undefined | Error)[] = []) {}

  async pickImage(options: PickImageOptions): Promise<File | undefined> {
    this.requests.push(options);
    const next = this.results.shift();
    if (next instanceof Error) throw next;
    return next;
  }
}
