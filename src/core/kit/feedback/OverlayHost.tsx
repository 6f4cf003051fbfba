import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { navigator } from '../../runtime/navigator';
import { PageScope } from '../../runtime/PageScope';
import { lazyOverlayViews } from './lazyOverlayViews';
import { DIALOG_RADIUS } from './showAppDialog';
import { useKeyboardInset } from '../frame/useKeyboardInset';
import { SHEET_MAX_WIDTH } from '../frame/screenSize';

// Space a sheet keeps between its last field and the keyboard while the keyboard is open.
const SHEET_KEYBOARD_GAP = 16;

/** Names the dialog or sheet around it after its first heading, also one that comes with later content. */
function NamedByHeading({ children }: { children: ReactNode }) {
  const marker = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const dialog = marker.current?.closest('[role="dialog"]');
    if (!dialog) return undefined;
    const name = () => {
      const labelledBy = dialog.getAttribute('aria-labelledby');
      if (dialog.hasAttribute('aria-label') || (labelledBy && document.getElementById(labelledBy))) return;
      const heading = dialog.querySelector('h1, h2, h3, h4, [role="heading"]');
      if (!heading) return;
      if (!heading.id) heading.id = `overlay-title-${(nextTitle += 1)}`;
      dialog.setAttribute('aria-labelledby', heading.id);
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(dialog, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, []);
  return (
    <>
      <span ref={marker} hidden />
      {children}
    </>
  );
}
let nextTitle = 0;

/**
 * Draws the navigator's dialogs and bottom sheets, oldest first. A tap outside or Escape closes
 * a dismissible one with no result; Escape also closes a dialog that is not dismissible (each has
 * its own close button), since only a stray tap outside must not throw a form away. The content
 * chooses its own width.
 */
export const OverlayHost = observer(function OverlayHost() {
  const keyboard = useKeyboardInset();
  if (navigator.overlays.length === 0) return null;
  const views = lazyOverlayViews();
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
              <PageScope pageKey={overlay.pageKey}><NamedByHeading>{overlay.render(close)}</NamedByHeading></PageScope>
            </Drawer>
          );
        }
        return (
          <Dialog
            key={overlay.key}
            open
            onClose={(_event, reason) => (overlay.dismissible || reason === 'escapeKeyDown') && close()}
            maxWidth={false}
            slotProps={{ paper: { sx: { borderRadius: `${DIALOG_RADIUS}px`, overflow: 'hidden' } } }}
          >
            <PageScope pageKey={overlay.pageKey}><NamedByHeading>{overlay.render(close)}</NamedByHeading></PageScope>
          </Dialog>
        );
      })}
    </>
  );
});
