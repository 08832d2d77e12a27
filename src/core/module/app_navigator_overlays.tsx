import { useSyncExternalStore } from 'react';
import { InlineModal } from '@/core/components/molecule/inline_modal';
import { SheetCloseContext } from '@/core/components/molecule/sheet_close_context';
import type { AppNavigator } from './app_navigator';
import { RouteContext } from './app_navigator_outlet';

/** The navigator's bottom sheets and dialogs; one covered by a newer page is hidden until it is on top again. */
export default function AppNavigatorOverlays({ navigator }: { navigator: AppNavigator }) {
  useSyncExternalStore(navigator.subscribe, () => navigator.snapshot);
  return (
    <>
      {navigator.renderedOverlays.map(({ entry, open, covered }) => {
        const dismissible = entry.options.dismissible !== false;
        const sheet = entry.kind === 'sheet';
        // Sheets look like the kit's bottom sheet: as high as their content, 30 rounded top corners.
        const classes = [
          'nav-overlay',
          ...(sheet ? ['app-sheet', 'app-sheet-auto'] : ['nav-dialog']),
          covered ? 'nav-overlay-covered' : '',
          ...(entry.options.cssClass ?? '').split(' '),
        ];
        return (
          <InlineModal
            key={entry.id}
            isOpen={open}
            initial={sheet ? { breakpoints: [0, 1], initialBreakpoint: 1, handle: false } : {}}
            style={sheet ? { '--border-radius': '30px 30px 0 0' } : undefined}
            classes={classes.filter(Boolean)}
            backdropDismiss={dismissible && !covered}
            // Closing by code always goes through; the person may close it only when allowed.
            canDismiss={async (_data, role) => dismissible || (role !== 'backdrop' && role !== 'gesture')}
            onDidDismiss={() => {
              navigator.overlayDismissed(entry.id);
              navigator.overlayClosed(entry.id);
            }}
          >
            <RouteContext.Provider value={entry}>
              <SheetCloseContext.Provider value={(result) => navigator.closeOverlay(entry.id, result)}>
                {sheet ? <div className="app-sheet-body">{entry.element}</div> : entry.element}
              </SheetCloseContext.Provider>
            </RouteContext.Provider>
          </InlineModal>
        );
      })}
    </>
  );
}
