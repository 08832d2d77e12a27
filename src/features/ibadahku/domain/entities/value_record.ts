import { Equatable } from '@/core/bloc';

/**
 * A record of the worship companion compared by all its fields in the order they were given:
 * the readers build every record with its fields in the order of the platform's table.
 */
export abstract class ValueRecord extends Equatable {
  get props(): readonly unknown[] {
    return Object.values(this);
  }
}
