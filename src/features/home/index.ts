import { lazyPage } from '../../core/runtime/lazyPage';

const pages = () => import('./HomePages');

/** The layout shell's home tab: the picture header on phones, the dashboard on wide screens. */
export const HomeTabPage = lazyPage(async () => ({ default: (await pages()).HomeTabPage }));
export const HomeDashboardPage = lazyPage(async () => ({ default: (await pages()).HomeDashboardPage }));
export { enterHomeDashboard } from './enterHomeDashboard';
