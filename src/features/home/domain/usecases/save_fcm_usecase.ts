import { Equatable } from '@/core/bloc';
import { HomeUseCase } from './home_usecase';

/** The device name and push token to upload ("" for either when there is none). */
export class FcmParams extends Equatable {
  constructor(
    readonly device: string,
    readonly token: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.device, this.token];
  }

  override get propNames(): readonly string[] {
    return ['device', 'token'];
  }
}

/** Uploads the device's push token; true when the server answered 200 or 201. */
export class SaveFcmUseCase extends HomeUseCase<boolean, FcmParams> {
  call(params: FcmParams) {
    return this.repository.saveFcm(params.device, params.token);
  }
}
