import { useBloc, useBlocState } from '@/core/bloc';
import { useCloseSheet } from '@/core/components/molecule/sheet_close_context';
import { navigationKey } from '@/core/module/app_navigator';
import type { StartingPoint } from '@/features/order/domain/entities/starting_point';
import { BillingBloc } from '@/features/order/presentation/blocs/billing/billing_bloc';
import { StartingSearchSheet } from '@/features/order/presentation/components/jamaah_form';

/** The order's starting points, searched as typed; a tap closes the sheet with the point. */
function SearchStartingSheet({ selectedId }: { selectedId: number }) {
  const state = useBlocState(useBloc(BillingBloc));
  const close = useCloseSheet();
  return (
    <StartingSearchSheet
      search={(text) => state.searchs(text)}
      selectedId={selectedId}
      onPick={(point) => close(point)}
    />
  );
}

/** Opens the starting point sheet of the order's pilgrim form; settles with the point picked, or nothing. */
export function openSearchStartingSheet(selectedId: number): Promise<StartingPoint | undefined> {
  return navigationKey.showSheet<StartingPoint>(() => <SearchStartingSheet selectedId={selectedId} />, {
    name: 'detail-starting-sheet',
  });
}
