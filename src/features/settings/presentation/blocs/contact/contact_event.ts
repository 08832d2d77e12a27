/*
 * Defines the contact bloc's events; they carry no data, hence the empty `props`.
 */
import { Equatable } from '@/core/bloc';

export abstract class ContactEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the help contacts. */
export class GetContactEvent extends ContactEvent {}
