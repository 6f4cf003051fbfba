import { container } from '../../core/runtime/container';
import { consumePendingDeepLink } from '../../core/services/deepLinks';

/**
 * What entering the wide home does, each time: follows the inbox link a notification left, then
 * runs `loads` (the patients unless known, today again, the month's figures unless on their way).
 * The shell runs it as it opens on home, before the dashboard's code is in.
 */
export async function enterHomeDashboard(loads: readonly ((() => unknown) | undefined)[]): Promise<void> {
  consumePendingDeepLink();
  // The shell may open before the areas' classes have arrived; they load once, for every caller.
  // Should they not arrive, the dashboard's own lookups meet the same failure and show it.
  if (container.hasClassesToLoad && !(await container.loadClasses().then(() => true, () => false))) return;
  for (const load of loads) void load?.();
}
