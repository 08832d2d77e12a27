import type { MentorPackage } from '@/features/package/domain/entities/mentor_package';
import { PackageUseCase } from './package_usecase';

/** The mentors; takes the package id. */
export class GetMentorsUseCase extends PackageUseCase<MentorPackage[]> {
  call(id: number) {
    return this.repository.mentors(id);
  }
}
