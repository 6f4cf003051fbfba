import type { TranslationKey } from '../../core/runtime/translations/i18n';
import { AppRoutes } from '../../core/runtime/routes';
import type { AnalysisController } from './AnalysisController';
import { moneyText } from '../../core/kit/values/moneyText';

/** One figure of the overview, the same four on phones and wide screens. */
export interface AnalysisFigure {
  readonly title: TranslationKey;
  readonly value: string;
  readonly change: number;
  readonly showChange: boolean;
  readonly icon: string;
  readonly color: string;
  /** The report it opens; none for the expenses. */
  readonly route?: string;
}

/** The revenue picture's trend line follows the change: a fall never shows a rising chart. */
export function revenueIcon(change: number): string {
  return change < 0 ? 'assets/images/analysis/monthlyRevenueDown.svg' : 'assets/images/analysis/monthlyRevenue.svg';
}

/** The overview's figures in their order, read from the controller (so a view tracks them). */
export function analysisFigures(controller: AnalysisController): AnalysisFigure[] {
  const [revenue, change] = controller.currentMonthValueAndChange(controller.revenueSeries());
  return [
    {
      title: 'Monthly Revenues', value: moneyText(revenue, controller.currencyCode), change, showChange: true,
      icon: revenueIcon(change), color: '#4CAF50', route: AppRoutes.revenuesAnalysis,
    },
    {
      title: 'Debts', value: moneyText(controller.debtTotalText(), controller.currencyCode), change: 0, showChange: false,
      icon: 'assets/images/analysis/debts.svg', color: '#FF6B6B', route: AppRoutes.debtsAnalysis,
    },
    {
      title: 'Treatments Distribution', value: controller.topTreatmentOfLastMonth()[0], change: 0, showChange: false,
      icon: 'assets/images/analysis/treatmentsDistribution.svg', color: '#9C27B0', route: AppRoutes.treatmentAnalysis,
    },
    {
      title: 'Expenses', value: moneyText(controller.expenseTotalText(), controller.currencyCode), change: 0, showChange: false,
      icon: 'assets/images/analysis/expanses_analysis.svg', color: '#FF925F',
    },
  ];
}
