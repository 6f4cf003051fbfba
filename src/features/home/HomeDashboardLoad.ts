import { consumePendingDeepLink } from '../../core/services/deepLinks';
import type { HomeAppointments, HomePatients } from './homeSources';

/**
 * The dashboard's one load after its first frame. It lives while the dashboard is shown, so
 * leaving the home tab and coming back loads again.
 */
export class HomeDashboardLoad {
  private frame?: number;

  constructor(
    private readonly patients: () => HomePatients,
    private readonly appointments: () => HomeAppointments,
    /** The other areas' loads (expenses, analysis), each only when its area is registered. */
    private readonly moreLoads: readonly (() => unknown)[] = [],
  ) {}

  onInit(): void {
    this.frame = requestAnimationFrame(() => this.load());
  }

  onClose(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
  }

  load(): void {
    consumePendingDeepLink();
    // Not while a load runs: right after sign-in the first page is already on its way.
    void this.patients().loadFirstPageIfEmpty();
    this.appointments().selectToday();
    for (const more of this.moreLoads) void more();
  }
}
