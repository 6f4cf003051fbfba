import { observer } from 'mobx-react-lite';
import { navigator } from '../../app/navigator';
import { PageScope } from '../../app/PageScope';
import { hostViews } from './hostViews';
import { DIALOG_RADIUS } from './showAppDialog';
import { useKeyboardInset } from '../frame/useKeyboardInset';
import { SHEET_MAX_WIDTH } from '../frame/screenSize';

// Space a sheet keeps between its last field and the keyboard while the keyboard is open.
const SHEET_KEYBOARD_GAP = 16;

/**
 * Draws the navigator's dialogs and bottom sheets, oldest first. A tap outside or Escape closes
 * a dismissible one with no result. The content chooses its own width.
 */
export const OverlayHost = observer(function OverlayHost() {
  const keyboard = useKeyboardInset();
  if (navigator.overlays.length === 0) return null;
  const views = hostViews();
  if (!views) return null;
  const { Dialog, Drawer } = views;
  return (
    <>
      {navigator.overlays.map((overlay) => {
        const close = (result?: unknown) => navigator.closeOverlay(overlay.key, result);
        const onClose = overlay.dismissible ? () => close() : undefined;
        if (overlay.kind === 'sheet') {
          return (
            <Drawer
              key={overlay.key}
              anchor="bottom"
              open
              onClose={onClose}
              // A sheet opened from a dialog (a picker in a form dialog) must stand above it.
              sx={{ zIndex: (theme) => theme.zIndex.modal }}
              slotProps={{
                paper: {
                  sx: {
                    borderTopLeftRadius: 16,
                    borderTopRightRadius: 16,
                    maxHeight: '90dvh',
                    boxSizing: 'border-box',
                    // A phone-wide column on wide screens: a 1,260 px button reads as a banner.
                    maxWidth: SHEET_MAX_WIDTH,
                    mx: 'auto',
                    // Above the keyboard: its height (what of it still hides the page) plus a gap.
                    pb: keyboard.open ? `${keyboard.covered + SHEET_KEYBOARD_GAP}px` : 0,
                  },
                },
              }}
            >
              <PageScope pageKey={overlay.pageKey}>{overlay.render(close)}</PageScope>
            </Drawer>
          );
        }
        return (
          <Dialog
            key={overlay.key}
            open
            onClose={onClose}
            maxWidth={false}
            slotProps={{ paper: { sx: { borderRadius: `${DIALOG_RADIUS}px`, overflow: 'hidden' } } }}
          >
            <PageScope pageKey={overlay.pageKey}>{overlay.render(close)}</PageScope>
          </Dialog>
        );
      })}
    </>
  );
});
