import type { openItineraryDaySheet } from './presentation/components/itinerary_day_sheet';

/**
 * The package sheets other features open, reached like pages through a file of the feature's
 * root: each loads the sheet's code with it, so none of it is read at start-up.
 */

/** Loads the package-type sheet "Pilih Paket"; what it answers opens the sheet over the current page. */
export const loadCatalogSheet = (): Promise<() => Promise<unknown>> =>
  import('./presentation/components/catalog_sheet').then((sheet) => sheet.showCatalogSheet);

/** Loads the sheet of one itinerary day; what it answers asks for the day and opens the sheet. */
export const loadItineraryDaySheet = (): Promise<typeof openItineraryDaySheet> =>
  import('./presentation/components/itinerary_day_sheet').then((sheet) => sheet.openItineraryDaySheet);
