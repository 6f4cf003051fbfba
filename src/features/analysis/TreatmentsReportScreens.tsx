/*
 * Renders the treatment report as one card per month, in a column on phones and in a grid on wide
 * screens. Both screens reverse the report so the newest month comes first, and each card passes
 * its month through treatmentSections, whose single result supplies the heading's total and the
 * ring's sections. The phone screen keeps the list from its first render, while the wide one
 * derives it anew each time it renders.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { AppCard } from '../../core/kit/display';
import { AppTextStyles, type AppTextStyle, currentPalette, pageHorizontalPadding, safeArea } from '../../core/kit/look';
import { buildAppBar, PageScaffold, isDesktopWidth } from '../../core/kit/frame';
import type { TreatmentDistributionModel } from '../../models/TreatmentDistributionModel';
import { AnalysisController } from './AnalysisController';
import { monthYearText, treatmentSections } from './analysisRules';
import { NoDataCard } from './ReportWideScreens';
import { PHONE_RING, TreatmentRing, WIDE_RING } from './TreatmentRing';

/** The months latest first: the report runs oldest to newest. */
const latestFirst = (report: readonly TreatmentDistributionModel[] | undefined) => [...(report ?? [])].reverse();

/**
 * The month is forced left to right so that 03 / 2025 does not turn round in a right-to-left page;
 * the total is isolated from its label for the same reason. The style is passed in because the
 * phone heading is larger than the wide one.
 */
function CardHeading({ entry, total, style }: { entry: TreatmentDistributionModel; total: number; style: AppTextStyle }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, ...style }}>
      <span>{`${tr('Total')}: `}<bdi>{total}</bdi></span>
      <bdi dir="ltr">{monthYearText(entry)}</bdi>
    </Box>
  );
}

const PhoneMonthCard = observer(function PhoneMonthCard({ entry }: { entry: TreatmentDistributionModel }) {
  // The total is truncated after adding, while the ring rounds each count. A month with a single
  // count of 1.5 therefore shows 2 on the ring and a total of 1.
  const { sections, total } = treatmentSections(entry);
  // A month without sections still gets a ring here, which TreatmentRing draws in plain grey
  // without a legend; the wide card shows a text instead.
  return (
    <Box
      data-testid="treatment-month-card"
      sx={{ bgcolor: currentPalette().surface, borderRadius: '20px', boxShadow: '0 4px 4px rgba(0,0,0,0.25)', pt: 2 }}
    >
      <Box sx={{ px: 2 }}><CardHeading entry={entry} total={total} style={AppTextStyles.title24} /></Box>
      <Box sx={{ py: 2, px: 2 }}><TreatmentRing sections={sections} settings={PHONE_RING} /></Box>
    </Box>
  );
});

/** The treatment kinds per month on phones, built once when opened. */
export const TreatmentsReportScreen = observer(function TreatmentsReportScreen() {
  const controller = useController(AnalysisController);
  // The reversal works on a copy, because reverse() changes an array in place and would otherwise
  // turn round the controller's own report. A missing report gives an empty list and so a page
  // without cards.
  const [months] = useState(() => latestFirst(controller.report.treatmentReport));
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: currentPalette().background }}>
      {safeArea(
        <>
          {buildAppBar('Analysis')}
          {pageHorizontalPadding(
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 4, pt: 2, pb: 4 }}>
              {months.map((entry, i) => <PhoneMonthCard key={i} entry={entry} />)}
            </Box>,
          )}
        </>,
      )}
    </Box>
  );
});

/** One month on wide screens; "No treatments" in place of an empty ring. */
export const TreatmentMonthCard = observer(function TreatmentMonthCard({ entry }: { entry: TreatmentDistributionModel }) {
  // The card fills the height its grid cell gives it. The heading keeps its size, and the area
  // below takes the rest and centres the ring or the text in it.
  const { sections, total } = treatmentSections(entry);
  return (
    <AppCard radius={16} padding={20} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box data-testid="treatment-month-card" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <CardHeading entry={entry} total={total} style={AppTextStyles.title18} />
        <Box sx={{ height: 16 }} />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          {sections.length === 0 ? (
            <Box sx={{ ...AppTextStyles.body16, textAlign: 'center' }}>{tr('No treatments')}</Box>
          ) : (
            <TreatmentRing sections={sections} settings={WIDE_RING} />
          )}
        </Box>
      </Box>
    </AppCard>
  );
});

export const TreatmentsReportWideScreen = observer(function TreatmentsReportWideScreen() {
  const controller = useController(AnalysisController);
  // Computed on each render and not held in state, so a report loaded while the page is open
  // appears at once.
  const months = latestFirst(controller.report.treatmentReport);
  // Also written to the grid's data-columns attribute, where the chosen count can be read without
  // measuring the layout.
  const columns = isDesktopWidth() ? 2 : 1;
  // The fixed aspect ratio keeps the cards equal in height whatever their legends hold: a column
  // 550 wide gives a card 500 high. Zero minimum column widths stop long content from widening one
  // column at the other's cost.
  const body =
    months.length === 0 ? (
      <NoDataCard />
    ) : (
      <Box data-testid="treatment-grid" data-columns={columns} sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 2 }}>
        {months.map((entry, i) => (
          <Box key={i} sx={{ aspectRatio: '1.1' }}><TreatmentMonthCard entry={entry} /></Box>
        ))}
      </Box>
    );
  return (
    <PageScaffold
      title="Treatments"
      sideNavigationKey="analysis"
      padding={{ left: 24, right: 24, top: 16, bottom: 24 }}
      maxWidth={1200}
      scroll
      body={body}
    />
  );
});
