import createCache from '@emotion/cache';
import { CacheProvider, keyframes } from '@emotion/react';
import { Box, CssBaseline } from '@mui/material';
import { createTheme } from '@mui/material/styles';
// Our themes carry no CSS variables, so the system's plain provider serves, as material's own
// does for such a theme; material's would bring its colour-scheme machinery to the first screen.
import { ThemeProvider } from '@mui/system';
import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useMemo } from 'react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import '@fontsource/noto-sans-arabic/400.css';
import '@fontsource/noto-sans-arabic/500.css';
import '@fontsource/noto-sans-arabic/600.css';
import '@fontsource/noto-sans-arabic/700.css';
import { currentPalette } from '../kit/look/currentPalette';
import { CodeLoading } from '../kit/loading/CodeLoading';
import { ErrorBoundary } from '../kit/feedback/ErrorBoundary';
import { MessageHost } from '../kit/feedback/MessageHost';
import { OverlayHost } from '../kit/feedback/OverlayHost';
import { ResponsiveLayout } from '../kit/frame/ResponsiveLayout';
import { buildThemeData } from '../kit/look/themes';
import { listenBackButton } from '../services/backButton';
import { lockPortrait } from '../services/screenOrientation';
import { appTitle } from './appTitle';
import { container } from './container';
import { LanguageController } from './LanguageController';
import { navigator, type PageEntry } from './navigator';
import { PageMounted, PageScope } from './PageScope';
import { RebuildScope } from './RebuildScope';
import type { RoutePages } from './pageTypes';
import type { AppRoute } from './routes';
import { ThemeController } from './ThemeController';
import { i18n } from './translations/i18n';
import { useController } from './useController';

export const PAGE_FADE_MS = 300;

// One style cache per direction: the right-to-left one mirrors every rule (margins, paddings...).
const ltrCache = createCache({ key: 'mui', stylisPlugins: [prefixer] });
const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/** One page of the stack; a route without a screen yet still carries its name. */
const PageHost = observer(function PageHost({ page, top, underTop, rebuildKey, pages }: {
  page: PageEntry; top: boolean; underTop?: PageEntry; rebuildKey: number; pages: RoutePages;
}) {
  const entry = pages[page.route as AppRoute];
  const Phone = entry?.phone;
  const Wide = entry?.wide ?? entry?.phone;
  const wideSeeThrough = entry?.wideOverPageBelow === true;
  // A wide dialog route keeps this page in sight beneath its dialog.
  const shownUnderTop = underTop !== undefined && pages[underTop.route as AppRoute]?.wideOverPageBelow === true;
  return (
    <ResponsiveLayout
      narrow={() => <PageFrame page={page} top={top} layout="phone" rebuildKey={rebuildKey}>{Phone && <Phone />}</PageFrame>}
      wide={() => (
        <PageFrame page={page} top={top} shown={top || shownUnderTop} seeThrough={wideSeeThrough} layout="wide" rebuildKey={rebuildKey}>
          {Wide && <Wide />}
        </PageFrame>
      )}
    />
  );
});

function PageFrame({ page, top, shown = top, seeThrough = false, layout, rebuildKey, children }: {
  page: PageEntry; top: boolean; shown?: boolean; seeThrough?: boolean; layout: 'phone' | 'wide'; rebuildKey: number;
  children: React.ReactNode;
}) {
  return (
    <Box
      data-route={page.route}
      data-layout={layout}
      data-top={top}
      // Lower pages stay mounted, hidden, so they keep their scroll and state. One drawn beneath a
      // wide dialog route stays marked hidden: it is only a backdrop, the dialog's page is on top.
      hidden={!top}
      sx={{
        display: shown ? 'block' : 'none', minHeight: seeThrough ? 0 : '100dvh', animation: `${fadeIn} ${PAGE_FADE_MS}ms ease-out`,
      }}
    >
      <PageScope pageKey={page.key}>
        <RebuildScope rebuildKey={rebuildKey}>
          <ErrorBoundary withBack>
            <Suspense fallback={<CodeLoading />}>
              {children}
              <PageMounted pageKey={page.key} />
            </Suspense>
          </ErrorBoundary>
        </RebuildScope>
      </PageScope>
    </Box>
  );
}

/** The root: themes, direction, locales, title, the page stack (drawn from `pages`), dialogs and messages. */
export const AppRoot = observer(function AppRoot({ pages: routePages = {} }: { pages?: RoutePages }) {
  // Built here so the start language is set before the first page draws. The instance is bound to
  // the first page and dropped with it; the language screen then finds a new one, so the root
  // reads the language in force (`i18n`), never this instance.
  useController(LanguageController);
  const theme = container.find(ThemeController);
  const rtl = i18n.language === 'ar';
  const direction = rtl ? 'rtl' : 'ltr';
  const palette = currentPalette();
  const muiTheme = useMemo(
    () => createTheme(buildThemeData(palette, direction)),
    [palette, direction],
  );
  const title = appTitle(i18n.language);

  useEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = i18n.language;
    document.title = title;
  }, [direction, title]);

  useEffect(() => {
    lockPortrait();
    return listenBackButton(() => navigator.back(), () => navigator.canGoBack);
  }, []);

  // A page prepared ahead is drawn first, hidden, so that showing it later keeps what it built.
  const pages = navigator.mountedPages;
  const top = navigator.current;
  return (
    <CacheProvider value={rtl ? rtlCache : ltrCache}>
      <ThemeProvider theme={muiTheme}>
        {/* The calendar picker brings its own date localization, so the first screen loads no date library. */}
        <CssBaseline />
        <div dir={direction}>
          <ErrorBoundary>
            {pages.map((page, index) => (
              <PageHost
                key={page.key} page={page} top={page === top}
                underTop={index === pages.length - 2 ? pages[index + 1] : undefined}
                rebuildKey={theme.rebuildCounter} pages={routePages}
              />
            ))}
            <OverlayHost />
          </ErrorBoundary>
          <MessageHost />
        </div>
      </ThemeProvider>
    </CacheProvider>
  );
});
