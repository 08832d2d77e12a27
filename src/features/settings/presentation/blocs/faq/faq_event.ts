/*
 * Defines the FAQ bloc's events, which carry no data.
 */
import { Equatable } from '@/core/bloc';

export abstract class FaqEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the FAQ list. */
export class GetFaqEvent extends FaqEvent {}
