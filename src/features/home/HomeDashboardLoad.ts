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
    /**
     * The other areas' loads (expenses, analysis): each gives its load, or null when its area is
     * not registered or already loading.
     */
    private readonly moreLoads: readonly (() => (() => unknown) | null)[] = [],
  ) {}

  onInit(): void {
    // Decided now, not after the frame: a controller built for this dashboard has just started
    // its own first load, which may well have answered by the next frame.
    const more = this.moreLoads.map((pick) => pick()).filter((load) => load !== null);
    this.frame = requestAnimationFrame(() => this.load(more));
  }

  onClose(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
  }

  load(more: readonly (() => unknown)[] = []): void {
    consumePendingDeepLink();
    // Not while a load runs: right after sign-in the first page is already on its way.
    void this.patients().loadFirstPageIfEmpty();
    this.appointments().selectToday();
    for (const each of more) void each();
  }
}
