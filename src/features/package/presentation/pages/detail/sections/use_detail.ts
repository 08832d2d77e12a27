import { useBloc, useBlocState } from '@/core/bloc';
import { detailStatus } from '@/core/components/molecule/load_view';
import { Status } from '@/core/utils/enums/status';
import type { DetailPackage } from '@/features/package/domain/entities/detail_package';
import { DetailPackageBloc } from '@/features/package/presentation/blocs/detail_package/detail_package_bloc';
import '@/features/package/presentation/components/package.css';

/** The detail the page shows: only the package of this page, never another one still held. */
export function useDetail(id: number): DetailPackage | undefined {
  const bloc = useBloc(DetailPackageBloc);
  const detail = useBlocState(bloc, (state) => state.detail);
  return detail && detail.idPaket === id ? detail : undefined;
}

/** Whether this page's detail load ended in a failure (no detail of its own is held). */
export function useDetailFailed(id: number): boolean {
  const bloc = useBloc(DetailPackageBloc);
  const detail = useDetail(id);
  const status = useBlocState(bloc, (state) => state.status);
  return detailStatus(status, detail !== undefined) === Status.failure;
}
