/** The build flavour, in index order 0, 1, 2. */
export enum Flavor {
  dev = 0,
  stag = 1,
  prod = 2,
}

/** The flavour of a Vite build mode. */
export function flavorOfBuild(name: 'development' | 'staging' | 'production'): Flavor {
  return name === 'production' ? Flavor.prod : name === 'staging' ? Flavor.stag : Flavor.dev;
}

/** The current flavour; the entry sets it before anything else runs. */
export class F {
  static flavor: Flavor = Flavor.dev;
}

/**
 * The booking platform's REST address of each flavour. A build knows its own flavour's address
 * (from its build settings); the others stay empty in it.
 */
export class FlavorConfig {
  static addresses: Record<Flavor, string> = {
    [Flavor.dev]: '',
    [Flavor.stag]: '',
    [Flavor.prod]: '',
  };

  /** The address of the current flavour: production for index 2, staging for 1, development otherwise. */
  static get value(): string {
    if (F.flavor === Flavor.prod) return FlavorConfig.addresses[Flavor.prod];
    if (F.flavor === Flavor.stag) return FlavorConfig.addresses[Flavor.stag];
    return FlavorConfig.addresses[Flavor.dev];
  }
}
