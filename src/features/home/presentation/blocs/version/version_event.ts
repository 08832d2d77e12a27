import { Equatable } from '@/core/bloc';

export abstract class VersionEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Checks the installed version against the server's, then the code-push patch and the push listeners. */
export class GetVersionsEvent extends VersionEvent {}

/** Uploads the device's push token with the device name. */
export class SaveFcmEvent extends VersionEvent {}
