import { Enumeration } from './enumeration';

/** The status field of every feature state. */
export class Status extends Enumeration {
  /** Nothing loaded yet, or a reset. */
  static readonly initial = new Status('initial', 0);
  /** A request is running. */
  static readonly loading = new Status('loading', 1);
  /** The request succeeded; the state holds the data. */
  static readonly success = new Status('success', 2);
  /** The request failed; the state holds the failure. */
  static readonly failure = new Status('failure', 3);
  /** A first step succeeded and the page takes the next one. */
  static readonly proses = new Status('proses', 4);
  /** The work is done and the page moves to another route. */
  static readonly navigate = new Status('navigate', 5);
  /** The work is done and the page closes its open sheet or dialog. */
  static readonly dissmiss = new Status('dissmiss', 6);
  /** A further page of a paged list is loading while the loaded items stay shown. */
  static readonly isInfinite = new Status('isInfinite', 7);
  /** A failure shown in place. */
  static readonly error = new Status('error', 8);

  static readonly values: readonly Status[] = [
    Status.initial,
    Status.loading,
    Status.success,
    Status.failure,
    Status.proses,
    Status.navigate,
    Status.dissmiss,
    Status.isInfinite,
    Status.error,
  ];

  private constructor(name: string, index: number) {
    super('Status', name, index);
  }
}
