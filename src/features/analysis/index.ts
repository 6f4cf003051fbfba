import { lazy } from 'react';
import { container, loadedClass } from '../../core/runtime/container';
import type { LayoutTabPages } from '../../core/runtime/pageTypes';
import { ApiClient } from '../../core/network/ApiClient';

/** Loaded after the first screen; views import the class itself. */
export const analysisController = loadedClass('AnalysisController', () => import('./AnalysisController').then((m) => m.AnalysisController));

export { AnalysisController } from './AnalysisController';

const reports = () => import('./ReportScreens');
const wideReports = () => import('./ReportWideScreens');
// The treatment pages carry the chart library; it loads only with them.
const treatments = () => import('./TreatmentsReportScreens');

export const AnalysisScreen = lazy(() => import('./AnalysisScreen'));
export const AnalysisWideScreen = lazy(() => import('./AnalysisWideScreen'));
export const AppointmentsReportScreen = lazy(async () => ({ default: (await reports()).AppointmentsReportScreen }));
export const RevenuesReportScreen = lazy(async () => ({ default: (await reports()).RevenuesReportScreen }));
export const DebtsReportScreen = lazy(async () => ({ default: (await reports()).DebtsReportScreen }));
export const AppointmentsReportWideScreen = lazy(async () => ({ default: (await wideReports()).AppointmentsReportWideScreen }));
export const RevenuesReportWideScreen = lazy(async () => ({ default: (await wideReports()).RevenuesReportWideScreen }));
export const DebtsReportWideScreen = lazy(async () => ({ default: (await wideReports()).DebtsReportWideScreen }));
export const TreatmentsReportScreen = lazy(async () => ({ default: (await treatments()).TreatmentsReportScreen }));
export const TreatmentsReportWideScreen = lazy(async () => ({ default: (await treatments()).TreatmentsReportWideScreen }));

/** The layout shell's analysis tab; choosing it reloads the report. */
export const analysisTab: LayoutTabPages = {
  phone: AnalysisScreen,
  wide: AnalysisWideScreen,
  // A report already on its way (the wide screen's load) is not asked for twice.
  reload: () => {
    const analysis = container.find(analysisController);
    if (!analysis.reportLoad.isLoading) void analysis.loadAnalysis();
  },
};

/** The area's repository, loaded with the controllers after the first screen. */
export const analysisRepository = loadedClass('AnalysisRepository', () => import('../../repositories/AnalysisRepository').then((m) => m.AnalysisRepository));

export function registerAnalysisRepository(): void {
  container.registerLoaded(analysisRepository, (AnalysisRepository) => new AnalysisRepository(container.find(ApiClient)));
}

export function registerAnalysisController(): void {
  container.registerLoaded(analysisController, (AnalysisController) => new AnalysisController(container.find(analysisRepository)));
}
