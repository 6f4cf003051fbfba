/*
 * Shows the analysis figures on phones as a column of cards under a title and the currency choice.
 * The load gate stands in front, so the figures are rendered through its callback. A figure with a
 * route is wrapped in a clickable box that navigates there, while one without is a bare card.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { navigator } from '../../core/runtime/navigator';
import { tr } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { AppTextStyles } from '../../core/kit/look';
import { LoadGate, PullToRefresh } from '../../core/kit/loading';
import { screenHeight, screenWidth } from '../../core/kit/frame';
import { AnalysisController } from './AnalysisController';
import { AnalysisCurrencyToggle } from './AnalysisCurrencyToggle';
import { analysisFigures } from './analysisFigures';
import { AnalysisStatCard } from './AnalysisStatCard';

/** The analysis tab on phones; the dashboard and the tab's reload start its loads. */
const AnalysisScreen = observer(function AnalysisScreen() {
  const controller = useController(AnalysisController);
  // The figures sit in an observer of their own, so a change of currency or report is tracked by
  // that component's render and not by this one.
  return <LoadGate load={controller.reportLoad}>{() => <AnalysisFigures controller={controller} />}</LoadGate>;
});

const AnalysisFigures = observer(function AnalysisFigures({ controller }: { controller: AnalysisController }) {
  // Spacing follows the screen: a height of 800 gives gaps of 20. The refresh handler is passed
  // without a wrapper, which works because the controller binds its methods with autoBind.
  const gap = screenHeight() / 40;
  return (
    <PullToRefresh onRefresh={controller.loadAnalysis} color="secondary" padding={`0 ${screenWidth() / 14}px 120px`}>
      <Box sx={{ height: gap }} />
      <Box component="h1" sx={{ ...AppTextStyles.title24, textAlign: 'center', m: 0 }}>{tr('Analysis')}</Box>
      <Box sx={{ height: gap }} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}><AnalysisCurrencyToggle /></Box>
      <Box sx={{ height: gap }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '32px' }}>
        {analysisFigures(controller).map((figure) => {
          // Held in a const, the route stays narrowed to a defined value inside the click
          // callback.
          const { route } = figure;
          return route === undefined ? (
            <AnalysisStatCard key={figure.title} figure={figure} />
          ) : (
            <Box
              key={figure.title}
              role="button"
              aria-label={tr(figure.title)}
              onClick={() => void navigator.toNamed(route)}
              sx={{ cursor: 'pointer' }}
            >
              <AnalysisStatCard figure={figure} />
            </Box>
          );
        })}
      </Box>
    </PullToRefresh>
  );
});

export default AnalysisScreen;
