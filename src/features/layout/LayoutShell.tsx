import { Box, ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutTabPages } from '../../core/runtime/pageTypes';
import { tr } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { AppTextStyles, currentPalette } from '../../core/kit/look';
import { CodeLoading } from '../../core/kit/loading';
import { screenHeight } from '../../core/kit/frame';
import { KeyboardVisibilityController } from '../../core/kit/selectors/KeyboardVisibilityController';
import { LayoutController } from './LayoutController';
import { LAYOUT_TABS } from './layoutTabTable';

// The longest the neighbouring tabs wait for a quiet moment once the tab on screen is drawn.
const NEIGHBOURS_LATEST_MS = 1000;
// How long after the finger lifts (or the wheel turns) the pages may still glide and snap.
const SWIPE_SETTLE_MS = 1000;

/** The floating bar of the five tabs. */
export const BottomNavBar = observer(function BottomNavBar() {
  const layout = useController(LayoutController);
  const palette = currentPalette();
  return (
    <Box
      component="nav"
      aria-label={tr('Menu')}
      sx={{
        mx: '16px',
        mb: '16px',
        bgcolor: palette.surface,
        borderRadius: '22px',
        boxShadow: `0 -3px 11.2px ${palette.shadow}, 0 2px 12px rgba(0,0,0,0.08)`,
        overflow: 'hidden',
        display: 'flex',
        justifyContent: 'space-evenly',
        py: `${screenHeight() / 80}px`,
      }}
    >
      {LAYOUT_TABS.map((tab, index) => {
        const active = layout.tabIndex === index;
        const color = active ? palette.accent : AppTextStyles.secondary14.color;
        return (
          <ButtonBase key={tab.key} onClick={() => layout.changeTab(index)} aria-current={active ? 'page' : undefined}
            sx={{ flexDirection: 'column', borderRadius: '12px', px: 1 }}>
            <tab.Icon sx={{ fontSize: 32, color: active ? palette.accent : palette.textSecondary }} />
            <Box component="span" sx={{ ...AppTextStyles.secondary14, color }}>{tr(tab.label)}</Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
});

/** Calls `then` once the browser is idle after the boundary around it has been drawn. */
function WhenDrawn({ then }: { then: () => void }) {
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(then, 0);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(then, { timeout: NEIGHBOURS_LATEST_MS });
    return () => cancelIdleCallback(idle);
  }, [then]);
  return null;
}

/** "/layout" on phones: the tabs side by side in a page view, the bar floating over them. */
export const LayoutShell = observer(function LayoutShell({ tabs }: { tabs: readonly LayoutTabPages[] }) {
  const layout = useController(LayoutController);
  const keyboard = useController(KeyboardVisibilityController);
  const pages = useRef<HTMLDivElement>(null);
  // The neighbours' code and loads follow once the tab on screen is drawn, so they hold it up neither
  // on the network nor on the main thread.
  const [neighboursShown, setNeighboursShown] = useState(false);
  const showNeighbours = useCallback(() => setNeighboursShown(true), []);
  useEffect(() => {
    // A chosen tab jumps at once, so the pages in between are not swept through.
    const attached = layout.attachPager((index) => {
      const view = pages.current;
      if (view) view.scrollTo({ left: index * view.clientWidth * (getComputedStyle(view).direction === 'rtl' ? -1 : 1), behavior: 'instant' });
    });
    const view = pages.current;
    if (view) view.scrollLeft = layout.tabIndex * view.clientWidth * (getComputedStyle(view).direction === 'rtl' ? -1 : 1);
    return attached;
  }, [layout]);
  // When the doctor's finger or wheel last moved the pages.
  const lastGesture = useRef(-Infinity);
  const gesture = () => (lastGesture.current = performance.now());
  const onScroll = () => {
    const view = pages.current;
    if (!view || view.clientWidth === 0) return;
    // WARNING: only a swipe changes the tab. A scroll into view inside the tab on screen (a select
    // handing its focus back, a screen reader, a test's click) moves this scroller too, and the
    // snap would carry it on to a neighbour, which is inert: the tab on screen would be lost.
    if (performance.now() - lastGesture.current > SWIPE_SETTLE_MS) {
      const kept = layout.tabIndex * view.clientWidth * (getComputedStyle(view).direction === 'rtl' ? -1 : 1);
      if (Math.abs(view.scrollLeft - kept) >= 1) view.scrollLeft = kept;
      return;
    }
    const index = Math.round(Math.abs(view.scrollLeft) / view.clientWidth);
    if (index !== layout.tabIndex && Math.abs(Math.abs(view.scrollLeft) - index * view.clientWidth) < 2) layout.swipedTo(index);
  };
  return (
    <Box sx={{ position: 'relative', height: '100dvh', bgcolor: currentPalette().background }}>
      <Box ref={pages} onScroll={onScroll} onTouchStart={gesture} onTouchMove={gesture} onTouchEnd={gesture} onWheel={gesture} sx={{ height: '100%', display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }}>
        {LAYOUT_TABS.map((tab, index) => {
          const Page = tabs[index]?.phone;
          return (
            <Box
              // Inert: the neighbours' buttons take no focus and no screen reader finds them (the
              // page-level accessibility tree says so too, for tools that do not read inert).
              key={tab.key} data-tab={tab.key} inert={layout.tabIndex !== index} aria-hidden={layout.tabIndex !== index}
              // WARNING: the transform makes the tab the frame of its fixed children (a tab's floating
              // add button), so they travel with their tab instead of standing over every tab.
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', overflow: 'hidden', scrollSnapAlign: 'start', transform: 'translateZ(0)' }}
            >
              <Box sx={{ height: '100%', overflowY: 'auto', pb: '120px', boxSizing: 'border-box' }}>
                {/* A boundary per tab: the tab on screen shows once its own code is in. */}
                <Suspense fallback={<CodeLoading height="100%" />}>
                  {Page && (index === layout.tabIndex || neighboursShown) && <Page />}
                  {index === layout.tabIndex && !neighboursShown && <WhenDrawn then={showNeighbours} />}
                </Suspense>
              </Box>
            </Box>
          );
        })}
      </Box>
      {!keyboard.keyboardVisible && (
        <Box sx={{ position: 'absolute', insetInline: 0, bottom: 0 }}>
          <BottomNavBar />
        </Box>
      )}
    </Box>
  );
});
