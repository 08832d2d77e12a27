/*
 * Declares the event that starts a statistics load; it carries no data.
 */
import { Equatable } from '@/core/bloc';

export abstract class StatisticEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the agent's statistics. */
export class GetStatisticEvent extends StatisticEvent {}
