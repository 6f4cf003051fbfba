import { makeAutoObservable, observableRef } from 'mobx';
import { tr, trMessage } from '../../core/runtime/translations/i18n';
import { KeyedLoad } from '../../core/network/KeyedLoad';
import { appStore } from '../../core/services/sessionStore';
import { EMPTY_ANALYSIS_REPORT, type AnalysisReportModel } from '../../models/AnalysisReportModel';
import type { MonthlyValueModel } from '../../models/MonthlyValueModel';
import type { PatientDebtModel } from '../../models/PatientDebtModel';
import type { AnalysisRepository } from '../../repositories/AnalysisRepository';
import type { MoneyCurrency } from '../../core/kit/values/moneyText';
import {
  currentMonthValueAndChange, formatAnalysisAmount, toHundredths, topTreatmentKind,
} from './analysisRules';

/** The doctor's report and the currency it is read in; one choice for every analysis page. */
export class AnalysisController {
  /** The report's load, keyed by the doctor it is for; a reload keeps the report shown. */
  readonly reportLoad = new KeyedLoad<number>();
  report: AnalysisReportModel = EMPTY_ANALYSIS_REPORT;
  /** Refilled in place by `rebuildDebtsList`. */
  readonly debts: PatientDebtModel[] = [];
  /** [SYP chosen, USD chosen]; exactly one is true. */
  currencySelection: readonly boolean[] = [true, false];

  constructor(
    private readonly repository: AnalysisRepository,
    private readonly today: () => Date = () => new Date(),
  ) {
    // The report is a value: replaced whole, never changed in place.
    makeAutoObservable<this, 'repository' | 'today'>(
      this, { repository: false, today: false, reportLoad: false, report: observableRef }, { autoBind: true });
  }

  get isSypChosen(): boolean {
    return this.currencySelection[0] === true;
  }

  /** "SYP" or "$", as the report headers show it (not translated). */
  get currencyCode(): MoneyCurrency {
    return this.isSypChosen ? 'SYP' : '$';
  }

  async loadAnalysis(): Promise<void> {
    const doctorId = appStore().readInt('doctorId');
    // Without a signed-in doctor there is nothing to ask for.
    if (doctorId === null) return;
    await this.reportLoad.run(
      doctorId,
      () => this.repository.fetchReport(doctorId),
      (report) => this.showReport(report),
      { clear: () => this.showReport(EMPTY_ANALYSIS_REPORT), keepShown: true },
    );
  }

  private showReport(report: AnalysisReportModel): void {
    this.report = report;
    this.rebuildDebtsList();
  }

  selectAnalysisCurrency(index: number): void {
    this.currencySelection = [index === 0, index === 1];
    this.rebuildDebtsList();
  }

  /** The chosen currency's debtors who still owe something, in the report's order. */
  selectedCurrencyDebts(): PatientDebtModel[] {
    const list = (this.isSypChosen ? this.report.deptReportSYP : this.report.deptReportUSD) ?? [];
    return list.filter((debt) => toHundredths(debt.totalValue) > 0);
  }

  rebuildDebtsList(): void {
    this.debts.splice(0, this.debts.length, ...this.selectedCurrencyDebts());
  }

  revenueSeries(): readonly MonthlyValueModel[] {
    return (this.isSypChosen ? this.report.paymentReportSYP : this.report.paymentReportUSD) ?? [];
  }

  debtTotalText(): string {
    return formatAnalysisAmount((this.isSypChosen ? this.report.debtSYP : this.report.debtUSD) ?? 0);
  }

  expenseTotalText(): string {
    return formatAnalysisAmount((this.isSypChosen ? this.report.expenseSYP : this.report.expenseUSD) ?? 0);
  }

  currentMonthValueAndChange(series: readonly MonthlyValueModel[] | undefined): [string, number] {
    return currentMonthValueAndChange(series, this.today());
  }

  /** The translated label of the latest month's top kind and its count; "Not Found" and 0 without one. */
  topTreatmentOfLastMonth(): [string, number] {
    const top = topTreatmentKind(this.report.treatmentReport);
    return top === null ? [tr('Not Found'), 0] : [trMessage(top.label), top.count];
  }
}
