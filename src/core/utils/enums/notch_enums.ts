/*
 * Defines two closed sets of layout choices for the bottom bar, where each class creates its
 * members once as static fields and its private constructor keeps other code from adding more.
 */
import { Enumeration } from './enumeration';

/** How smoothly the bottom bar's edge runs into the notch. */
export class NotchSmoothness extends Enumeration {
  static readonly sharpEdge = new NotchSmoothness('sharpEdge', 0);
  static readonly defaultEdge = new NotchSmoothness('defaultEdge', 1);
  static readonly softEdge = new NotchSmoothness('softEdge', 2);
  static readonly smoothEdge = new NotchSmoothness('smoothEdge', 3);
  static readonly verySmoothEdge = new NotchSmoothness('verySmoothEdge', 4);

  /**
   * Static fields are set up from top to bottom, so this list must stay below the members it
   * names. Its order follows the indexes: softEdge has index 2 and is values[2].
   */
  static readonly values: readonly NotchSmoothness[] = [
    NotchSmoothness.sharpEdge,
    NotchSmoothness.defaultEdge,
    NotchSmoothness.softEdge,
    NotchSmoothness.smoothEdge,
    NotchSmoothness.verySmoothEdge,
  ];

  private constructor(name: string, index: number) {
    super('NotchSmoothness', name, index);
  }
}

/** Where the floating button sits in the bottom bar. */
export class GapLocation extends Enumeration {
  static readonly none = new GapLocation('none', 0);
  static readonly center = new GapLocation('center', 1);
  static readonly end = new GapLocation('end', 2);

  static readonly values: readonly GapLocation[] = [GapLocation.none, GapLocation.center, GapLocation.end];

  private constructor(name: string, index: number) {
    super('GapLocation', name, index);
  }
}
