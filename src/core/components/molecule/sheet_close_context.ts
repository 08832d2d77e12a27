import { createContext, useContext } from 'react';
import { logger } from '@/core/utils/logger';

// Kept apart from the sheet component so code that only closes sheets does not load the modal.

/** Closes the sheet a component sits in, handing `result` to whoever opened it. */
export type CloseSheet = (result?: unknown) => void;

/**
 * The close action of the enclosing sheet. `SheetModal` provides it; a navigator that hosts
 * sheets as stack entries provides its own (pop with a result).
 */
export const SheetCloseContext = createContext<CloseSheet | null>(null);

/** The close action of the sheet this component is shown in. */
export function useCloseSheet(): CloseSheet {
  const close = useContext(SheetCloseContext);
  return close ?? ((result?: unknown) => logger.log(`sheet closed outside a sheet (${String(result)})`));
}
