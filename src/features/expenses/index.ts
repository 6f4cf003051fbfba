import { lazy } from 'react';
import { container, loadedClass } from '../../core/runtime/container';
import type { LayoutTabPages } from '../../core/runtime/pageTypes';
import { ApiClient } from '../../core/network/ApiClient';

/** Loaded after the first screen; views import the class itself. */
export const expensesController = loadedClass('ExpensesController', () => import('./ExpensesController').then((m) => m.ExpensesController));

export { ExpensesController } from './ExpensesController';

export const ExpensesScreen = lazy(() => import('./ExpensesScreen'));
export const ExpensesWideScreen = lazy(() => import('./ExpensesWideScreen'));

/** The layout shell's expenses tab; choosing it reloads the selected month. */
export const expensesTab: LayoutTabPages = {
  phone: ExpensesScreen,
  wide: ExpensesWideScreen,
  // A month already on its way (the controller's own first load) is not asked for twice.
  reload: () => {
    const expenses = container.find(expensesController);
    if (!expenses.month.isLoading) void expenses.loadMonthExpenses();
  },
};

/** The area's repository, loaded with the controllers after the first screen. */
export const expensesRepository = loadedClass('ExpensesRepository', () => import('../../repositories/ExpensesRepository').then((m) => m.ExpensesRepository));

export function registerExpensesRepository(): void {
  container.registerLoaded(expensesRepository, (ExpensesRepository) => new ExpensesRepository(container.find(ApiClient)));
}

export function registerExpensesController(): void {
  container.registerLoaded(expensesController, (ExpensesController) => new ExpensesController(container.find(expensesRepository)));
}
