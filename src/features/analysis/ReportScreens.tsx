/*
 * Renders the phone pages for appointments, revenues and debts. Each screen takes the analysis
 * controller, turns its data into rows with the helpers of reportRows, and hands ready-made cells
 * to one shared page frame and table card. The revenues and debts screens read the controller on
 * each render and so follow the selected currency, whereas the appointments screen keeps the rows
 * of its first render.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { tr, outsideText, type ShownText } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { AppTextStyles, currentPalette, pageHorizontalPadding, safeArea } from '../../core/kit/look';
import { buildAppBar } from '../../core/kit/frame';
import { AnalysisController } from './AnalysisController';
import { AnalysisCurrencyToggle } from './AnalysisCurrencyToggle';
import { appointmentRows, debtRows, phoneRatioText, ratioColor, revenueRows, type MonthRow } from './reportRows';
import { PhoneReportCard } from './ReportTable';
import { currencyName } from '../../core/kit/values/moneyText';

// The palette's success and error, not the brighter material green and red: those read at 2.8:1
// and 3.7:1 on the card.
const PhoneRatio = observer(function PhoneRatio({ ratio, spaced }: { ratio: number; spaced: boolean }) {
  // Isolated and forced left to right, so the sign, digits and percent sign keep their order
  // inside right-to-left text.
  return (
    <Box component="bdi" dir="ltr" sx={{ color: ratioColor(ratio, currentPalette()) }}>
      {phoneRatioText(ratio, spaced)}
    </Box>
  );
});

/**
 * The cells come in the order of the headers: month, value, ratio. A new column has to be added
 * here and in the headers of both screens that use this.
 */
const monthCells = (rows: MonthRow[], spaced: boolean): ReactNode[][] =>
  rows.map((row) => [<bdi dir="ltr" key="m">{row.month}</bdi>, <bdi key="v">{row.value}</bdi>, <PhoneRatio key="r" ratio={row.ratio} spaced={spaced} />]);

/**
 * The minimum height makes the background reach the bottom of the screen when a report has only a
 * few rows.
 */
function PhoneReportPage({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: currentPalette().background }}>
      {safeArea(
        <>
          {buildAppBar('Analysis')}
          {pageHorizontalPadding(<Box sx={{ pb: 4 }}>{children}</Box>)}
        </>,
      )}
    </Box>
  );
}

/** "No data" in place of an empty table. */
export function NoDataText() {
  return <Box sx={{ ...AppTextStyles.title18, textAlign: 'center', my: 6 }}>{tr('No data')}</Box>;
}

/** The appointments per month, as the report stood when the page opened. */
export const AppointmentsReportScreen = observer(function AppointmentsReportScreen() {
  // The state initializer below runs on the first render only; the page has to be opened again to
  // show a newer report.
  const controller = useController(AnalysisController);
  // Built once: this page does not follow later loads.
  const [rows] = useState(() => appointmentRows(controller.report.appointmentReport));
  return (
    <PhoneReportPage>
      <Box sx={{ height: 32 }} />
      <PhoneReportCard headers={['Month', 'Appointments', 'Ratio']} rows={monthCells(rows, false)} />
    </PhoneReportPage>
  );
});

/**
 * Only the table gives way to the "No data" text. The toggle stays, so a reader who finds one
 * currency empty can still switch.
 */
function CurrencyReportBody({ headers, rows }: { headers: ShownText[]; rows: ReactNode[][] }) {
  return (
    <>
      <Box sx={{ height: 24 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}><AnalysisCurrencyToggle /></Box>
      <Box sx={{ height: 16 }} />
      {rows.length > 0 ? <PhoneReportCard headers={headers} rows={rows} /> : <NoDataText />}
    </>
  );
}

/**
 * The middle header joins a translated word with the currency name, so it is passed through
 * outsideText, while the plain headers are handed over as they are and translated by the card.
 */
export const RevenuesReportScreen = observer(function RevenuesReportScreen() {
  const controller = useController(AnalysisController);
  return (
    <PhoneReportPage>
      <CurrencyReportBody
        headers={['Month', outsideText(`${tr('Revenues')} (${currencyName(controller.currencyCode)})`), 'Ratio']}
        rows={monthCells(revenueRows(controller.revenueSeries()), true)}
      />
    </PhoneReportPage>
  );
});

export const DebtsReportScreen = observer(function DebtsReportScreen() {
  const controller = useController(AnalysisController);
  // Two cells for the two headers. The amount is isolated so that a name in another script cannot
  // disturb the order of its digits.
  const rows = debtRows(controller.selectedCurrencyDebts(), '').map(([name, amount]) => [name, <bdi key="a">{amount}</bdi>]);
  return (
    <PhoneReportPage>
      <CurrencyReportBody headers={['Patient Name', outsideText(`${tr('Debt')} (${currencyName(controller.currencyCode)})`)]} rows={rows} />
    </PhoneReportPage>
  );
});
