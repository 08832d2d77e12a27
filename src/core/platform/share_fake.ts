/*
 * Keeps the options of each share in call order, without opening any sheet.
 */
import type { ShareOptions, SharePort } from './share_port';

/** Test fake: records each share. */
export class FakeShare implements SharePort {
  readonly shared: ShareOptions[] = [];

  async share(options: ShareOptions): Promise<void> {
    this.shared.push(options);
  }
}
