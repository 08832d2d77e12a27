/*
 * Looks up a package's starting points, optionally narrowed by a keyword. Without one, `keyword`
 * is undefined and goes to the repository as such; it still counts in `props`, so a search and the
 * unfiltered list are different parameters.
 */
import { Equatable } from '@/core/bloc';
import type { StartingPackage } from '@/features/package/domain/entities/starting_package';
import { PackageUseCase } from './package_usecase';

export class GetStartingsParams extends Equatable {
  constructor(
    readonly id: number,
    readonly keyword?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.keyword];
  }
}

/** The package's regional starting points matching a keyword. */
export class GetStartingsUseCase extends PackageUseCase<StartingPackage[], GetStartingsParams> {
  call(params: GetStartingsParams) {
    return this.repository.startings(params.id, params.keyword);
  }
}
