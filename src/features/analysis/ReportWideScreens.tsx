/*
 * Renders the wide pages for appointments, revenues and debts inside the common page scaffold,
 * with the analysis entry as their side navigation key. Each screen reads the controller during
 * render, maps the data to cells and lets one helper choose between the table and the "No data"
 * card. Revenues and debts also put the currency toggle above that choice. All three follow later
 * loads, including appointments, whose phone page does not.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr, type TranslationKey, outsideText, type ShownText } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { AppCard } from '../../core/kit/display';
import { AppTextStyles, currentPalette } from '../../core/kit/look';
import { PageScaffold } from '../../core/kit/frame';
import { AnalysisController } from './AnalysisController';
import { AnalysisCurrencyToggle } from './AnalysisCurrencyToggle';
import { appointmentRows, debtRows, ratioColor, revenueRows, wideRatioText, type MonthRow } from './reportRows';
import { ReportTable } from './ReportTable';
import { currencyName } from '../../core/kit/values/moneyText';

/**
 * Handed to the scaffold as numbers for each side, not as a CSS string.
 */
const BODY_PADDING = { left: 24, right: 24, top: 16, bottom: 24 };

const WideRatio = observer(function WideRatio({ ratio, spaced }: { ratio: number; spaced: boolean }) {
  // The secondary text colour is given to ratioColor as an extra argument, which the phone ratio
  // leaves out.
  const palette = currentPalette();
  return <Box component="bdi" dir="ltr" sx={{ color: ratioColor(ratio, palette, palette.textSecondary) }}>{wideRatioText(ratio, spaced)}</Box>;
});

/**
 * The same three cells as on phones, apart from the ratio: the wide text keeps two decimals, so
 * 12.5 reads 12.50% here and 12.5% there.
 */
const monthCells = (rows: MonthRow[], spaced: boolean): ReactNode[][] =>
  rows.map((row) => [<bdi dir="ltr" key="m">{row.month}</bdi>, <bdi key="v">{row.value}</bdi>, <WideRatio key="r" ratio={row.ratio} spaced={spaced} />]);

/** The wide "No data" card, shared with the treatment report. */
export const NoDataCard = observer(function NoDataCard({ text = 'No data' }: { text?: TranslationKey }) {
  return (
    <AppCard radius={16} padding="64px 0">
      <Box sx={{ ...AppTextStyles.title18, textAlign: 'center' }}>{tr(text)}</Box>
    </AppCard>
  );
});

/**
 * The width cap is left to the screen: 960 for the tables of three columns, 880 for the debts with
 * two.
 */
function WideReportPage({ title, maxWidth, children }: { title: TranslationKey; maxWidth: number; children: ReactNode }) {
  return <PageScaffold title={title} sideNavigationKey="analysis" padding={BODY_PADDING} maxWidth={maxWidth} scroll body={children} />;
}

/**
 * With no rows the headers are dropped as well, so the card replaces the whole table instead of
 * standing under an empty band.
 */
const tableOrNoData = (headers: ShownText[], rows: ReactNode[][]) =>
  rows.length > 0 ? <ReportTable headers={headers} rows={rows} /> : <NoDataCard />;

/**
 * The full width lets the toggle sit at the far end of the line, which is the left side in a
 * right-to-left layout. It stays in place above the "No data" card too.
 */
function WithToggle({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ width: '100%' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}><AnalysisCurrencyToggle /></Box>
      <Box sx={{ height: 16 }} />
      {children}
    </Box>
  );
}

/**
 * Appointments are counts without a currency, so this page has neither the toggle nor a currency
 * name in its header.
 */
export const AppointmentsReportWideScreen = observer(function AppointmentsReportWideScreen() {
  const controller = useController(AnalysisController);
  return (
    <WideReportPage title="Appointments" maxWidth={960}>
      {tableOrNoData(['Month', 'Appointments', 'Ratio'], monthCells(appointmentRows(controller.report.appointmentReport), false))}
    </WideReportPage>
  );
});

export const RevenuesReportWideScreen = observer(function RevenuesReportWideScreen() {
  // Both the header's currency name and the series are read in this render, so a change of
  // currency updates them together.
  const controller = useController(AnalysisController);
  return (
    <WideReportPage title="Revenues" maxWidth={960}>
      <WithToggle>
        {tableOrNoData(['Month', outsideText(`${tr('Revenues')} (${currencyName(controller.currencyCode)})`), 'Ratio'], monthCells(revenueRows(controller.revenueSeries()), true))}
      </WithToggle>
    </WideReportPage>
  );
});

export const DebtsReportWideScreen = observer(function DebtsReportWideScreen() {
  const controller = useController(AnalysisController);
  // Each pair of name and amount becomes two cells, matching the two headers below.
  const rows = debtRows(controller.selectedCurrencyDebts(), '-').map(([name, amount]) => [name, <bdi key="a">{amount}</bdi>]);
  return (
    <WideReportPage title="Debts" maxWidth={880}>
      <WithToggle>{tableOrNoData(['Patient Name', outsideText(`${tr('Debt')} (${currencyName(controller.currencyCode)})`)], rows)}</WithToggle>
    </WideReportPage>
  );
});
