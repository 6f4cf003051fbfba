import { AppRoutes } from '../../core/runtime/routes';
import { LAYOUT_TAB_KEYS, type LayoutTabKey } from './layoutTabKeys';

export type SideNavKey = LayoutTabKey | 'notifications' | 'setting';

const BY_ROUTE: Record<string, SideNavKey> = {
  [AppRoutes.notifications]: 'notifications',
  [AppRoutes.setting]: 'setting',
  [AppRoutes.account]: 'setting',
  [AppRoutes.language]: 'setting',
  [AppRoutes.addPatient]: 'patients',
  [AppRoutes.updatePatient]: 'patients',
  [AppRoutes.patientInfo]: 'patients',
  [AppRoutes.appointmentHistory]: 'dates',
  [AppRoutes.appointmentAnalysis]: 'analysis',
  [AppRoutes.revenuesAnalysis]: 'analysis',
  [AppRoutes.debtsAnalysis]: 'analysis',
  [AppRoutes.treatmentAnalysis]: 'analysis',
};

/**
 * The side-navigation entry to mark: the page's own key when it gives one, else by route; on
 * "/layout" by the tab (null when the shell's controller is not there).
 */
export function activeSideNavKey(
  explicit: SideNavKey | undefined,
  route: string | undefined,
  tabIndex: number | null,
): SideNavKey | null {
  if (explicit) return explicit;
  if (route === AppRoutes.layout) return LAYOUT_TAB_KEYS[tabIndex ?? 0] ?? 'home';
  return (route && BY_ROUTE[route]) || null;
}
