/*
 * The data-free request that makes `MyBookingBloc` load the bookings again.
 */
import { Equatable } from '@/core/bloc';

export abstract class MyBookingEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the agent's bookings. */
export class GetMyBookingEvent extends MyBookingEvent {}
