import { lazy } from 'react';

const pages = () => import('./HomePages');

/** The layout shell's home tab: the picture header on phones, the dashboard on wide screens. */
export const HomeTabPage = lazy(async () => ({ default: (await pages()).HomeTabPage }));
export const HomeDashboardPage = lazy(async () => ({ default: (await pages()).HomeDashboardPage }));
export { enterHomeDashboard } from './enterHomeDashboard';
