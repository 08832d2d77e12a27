import { valueEquals } from '@/core/bloc/equatable';
import type { RouteArguments } from './app_route';
import type { NavEntryKind } from './navigator_types';

/** A named page, sheet or dialog asked for and not opened yet. */
export interface PendingOpen {
  readonly kind: NavEntryKind;
  readonly name: string;
  readonly args: RouteArguments;
  result: Promise<unknown>;
}

/**
 * Taps closer together than this are one burst: the page or sheet a burst asks for opens once.
 * It also covers a sheet's opening slide, during which the page below still takes taps.
 */
export const TAP_BURST_MS = 500;

/**
 * The one burst rule of the navigator and the cards: a tap, or a repeated request, at `at`
 * belongs to the burst whose latest tap was at `last` (none: a burst starts) when they are closer
 * than `TAP_BURST_MS`. The caller then moves the burst's latest tap to `at`, so taps that keep
 * coming stay one burst.
 */
export function withinBurst(last: number | undefined, at: number = Date.now()): boolean {
  return last !== undefined && at - last < TAP_BURST_MS;
}

/**
 * The navigator's guard against a burst of taps: the named pages, sheets and dialogs asked for
 * and not opened yet, so that asking again joins the first request, and whether the entry on
 * top is the one just asked for, opened within the burst.
 */
export class TapBurst {
  private pending: PendingOpen[] = [];

  /** Whether `kind` `name` with `args` is the same opening as `other` with `otherArgs`. */
  static same(
    kind: NavEntryKind,
    name: string | undefined,
    args: RouteArguments,
    other: { kind: NavEntryKind; name: string | undefined },
    otherArgs: RouteArguments,
  ): boolean {
    return name !== undefined && other.kind === kind && other.name === name && valueEquals(otherArgs, args);
  }

  /** The request still waiting for the same opening, if any. */
  waiting(kind: NavEntryKind, name: string | undefined, args: RouteArguments): PendingOpen | undefined {
    return this.pending.find((p) => TapBurst.same(kind, name, args, p, p.args));
  }

  add(request: PendingOpen): void {
    this.pending.push(request);
  }

  remove(request: PendingOpen | undefined): void {
    this.pending = this.pending.filter((p) => p !== request);
  }

  /** Forgets every waiting request (the stack was detached). */
  clear(): void {
    this.pending = [];
  }
}
