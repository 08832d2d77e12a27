import type { LauncherPort } from './launcher_port';

/** Test fake: records each opened address and answers `result`. */
export class FakeLauncher implements LauncherPort {
  readonly opened: string[] = [];

  constructor(public result = true) {}

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.result;
  }
}
