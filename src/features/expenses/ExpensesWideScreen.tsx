/*
 * Lays out the expenses tab for wide screens, with the add button beside the history heading. The
 * month card and the grid share one controller, so a month picked in the card also fills the grid.
 * Here the whole page scrolls, month card included.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { AppTextStyles } from '../../core/kit/look';
import { LoadingStyle, LoadGate } from '../../core/kit/loading';
import { isDesktopWidth } from '../../core/kit/frame';
import { ExpensesController } from './ExpensesController';
import { newestFirst } from './expenseTexts';
import { AddExpenseButton, ExpenseCard, ExpensesEmptyView, ExpensesMonthCard, openExpenseForm } from './ExpenseViews';

/** The expenses tab from a width of 900: the month card, then the history as a grid. */
const ExpensesWideScreen = observer(function ExpensesWideScreen() {
  const controller = useController(ExpensesController);
  const desktop = isDesktopWidth();
  // The loading count below goes with this: 6 for three columns and 4 for two, which makes two
  // full rows either way.
  const columns = desktop ? 3 : 2;
  // Shared by the add button and the empty view; `true` asks for the dialog and the form's wide
  // layout.
  const open = () => openExpenseForm(controller, true);
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', p: '16px 24px 32px', boxSizing: 'border-box' }}>
      <ExpensesMonthCard controller={controller} wide />
      <Box sx={{ height: 24 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box sx={AppTextStyles.title18}>{tr('History')}</Box>
        <AddExpenseButton onPressed={open} />
      </Box>
      <Box sx={{ height: 12 }} />
      <LoadGate load={controller.month} loading={LoadingStyle.expense} count={desktop ? 6 : 4}>
        {() => controller.expenses.length === 0 ? (
          <ExpensesEmptyView onAdd={open} />
        ) : (
          <Box data-testid="expenses-grid" data-columns={columns} sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gridAutoRows: '124px', gap: 2 }}>
            {newestFirst(controller.expenses).map((expense, i) => <ExpenseCard key={expense.id ?? `n${i}`} expense={expense} controller={controller} />)}
          </Box>
        )}
      </LoadGate>
    </Box>
  );
});

export default ExpensesWideScreen;
