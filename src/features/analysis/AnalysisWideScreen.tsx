/*
 * Draws the wide analysis tab: a heading with the currency toggle and a grid of figure tiles, all
 * inside a view that reloads the report when pulled down. The outer component passes the
 * controller's report load to a gate and gives it the overview as a function, so the overview is
 * built when the gate calls for it. The tiles come from analysisFigures, which reads the
 * controller during render, so the observer redraws them when those values change.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { navigator } from '../../core/runtime/navigator';
import { tr } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { EASE_OUT_CUBIC, EntranceAnimation, LoadingStyle, LoadGate, PullToRefresh } from '../../core/kit/loading';
import { AppTextStyles } from '../../core/kit/look';
import { isDesktopWidth } from '../../core/kit/frame';
import { AnalysisController } from './AnalysisController';
import { AnalysisCurrencyToggle } from './AnalysisCurrencyToggle';
import { analysisFigures } from './analysisFigures';
import { AnalysisOverviewTile } from './AnalysisOverviewTile';

/**
 * Shared by the overview's scroller and the fallback box, so the content keeps the same inset
 * whichever of the two is showing.
 */
const PADDING = '16px 24px 32px';

/** The analysis tab from a width of 900; choosing the tab loads the report (once: the tab is its one owner). */
const AnalysisWideScreen = observer(function AnalysisWideScreen() {
  const controller = useController(AnalysisController);
  const load = controller.reportLoad;
  const gate = (
    <LoadGate load={load} loading={LoadingStyle.analysis} count={4}>
      {() => <AnalysisOverview controller={controller} />}
    </LoadGate>
  );
  // The overview scrolls in its own padding; the loading and failure views get the same.
  if (load.loaded || load.refreshing) return gate;
  // Reached only while no overview is shown. Wrapping the overview too would put its scroller
  // inside this one and apply the padding twice.
  return <Box sx={{ height: '100%', overflowY: 'auto', p: PADDING }}>{gate}</Box>;
});

const AnalysisOverview = observer(function AnalysisOverview({ controller }: { controller: AnalysisController }) {
  // The four figures take two rows either way: three and one at desktop width, two and two below
  // it.
  const columns = isDesktopWidth() ? 3 : 2;
  return (
    <PullToRefresh onRefresh={controller.loadAnalysis} color="secondary" padding={PADDING}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
        <Box component="h2" sx={{ ...AppTextStyles.title24, fontSize: 22, m: 0 }}>{tr('Analysis Overview')}</Box>
        <AnalysisCurrencyToggle />
      </Box>
      <Box sx={{ height: 16 }} />
      {/* Equal columns: a long value is cut in its tile instead of widening it. */}
      <Box data-testid="analysis-grid" data-columns={columns} sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 2 }}>
        {analysisFigures(controller).map((figure, index) => {
          // The expenses figure has no route, so its tile gets no tap handler. The entrance delay
          // grows with the index: 0, 50, 100 and 150 ms for the four tiles.
          const { route } = figure;
          return (
            <Box key={figure.title} sx={{ aspectRatio: '2.4', display: 'grid' }}>
              <EntranceAnimation delayMs={50 * index} durationMs={320} offset={{ x: 0, y: 0.05 }} curve={EASE_OUT_CUBIC}>
                <Box sx={{ height: '100%' }}>
                  <AnalysisOverviewTile figure={figure} onTap={route === undefined ? undefined : () => void navigator.toNamed(route)} />
                </Box>
              </EntranceAnimation>
            </Box>
          );
        })}
      </Box>
    </PullToRefresh>
  );
});

export default AnalysisWideScreen;
