import type { CompressOptions, ImageCompressorPort } from './image_compressor_port';

/** Test fake: each answer is `ratio` of the input's size (or what `answer` says), and every call is recorded. */
export class FakeImageCompressor implements ImageCompressorPort {
  readonly calls: { size: number; options: CompressOptions }[] = [];

  constructor(
    private readonly answer: (size: number, call: number) => number | undefined = (size) =>
      Math.floor(size / 2),
  ) {}

  async compress(image: Blob, options: CompressOptions): Promise<File | undefined> {
    this.calls.push({ size: image.size, options });
    const size = this.answer(image.size, this.calls.length);
    if (size === undefined) return undefined;
    return new File([new Uint8Array(size)], options.name, { type: 'image/jpeg' });
  }
}
