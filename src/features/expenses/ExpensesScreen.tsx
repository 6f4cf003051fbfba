/*
 * Lays out the expenses tab for phones: title, month card and history stay put while the list
 * scrolls beneath them. One controller feeds both the month card and the list, so changing the
 * month in the card also changes the history. The list is built in the callback given to LoadGate
 * along with the month's load, and shows the cards or the empty view.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import { Box, Fab } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { AppTextStyles, currentPalette } from '../../core/kit/look';
import { LoadGate } from '../../core/kit/loading';
import { screenHeight, screenWidth } from '../../core/kit/frame';
import { ExpensesController } from './ExpensesController';
import { newestFirst } from './expenseTexts';
import { ExpenseCard, ExpensesEmptyView, ExpensesMonthCard, openExpenseForm } from './ExpenseViews';

// The add button floats above the bottom bar; the list ends below it, so it never covers the
// last card's delete icon.
const FAB_BOTTOM = 110;
const FAB_SIZE = 56;
/**
 * 110 + 56 + 16 = 182px of padding, so the last card scrolls clear of the button with 16px to
 * spare.
 */
const LIST_END_ROOM = FAB_BOTTOM + FAB_SIZE + 16;

/** The expenses tab on phones. */
const ExpensesScreen = observer(function ExpensesScreen() {
  const controller = useController(ExpensesController);
  // Spacing follows the screen: a height of 800 gives a gap of 20px.
  const gap = screenHeight() / 40;
  // Shared by the floating button and the empty view; `false` asks for the sheet.
  const open = () => openExpenseForm(controller, false);
  // The relative position anchors the floating button to this box. An expense without an id gets
  // its place in the list as its key.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', gap: `${gap}px`, px: `${screenWidth() / 14}px`, pt: `${gap}px`, boxSizing: 'border-box', position: 'relative' }}>
      <Box component="h1" sx={{ ...AppTextStyles.title24, textAlign: 'center', m: 0 }}>{tr('Dovevo Expenses')}</Box>
      <ExpensesMonthCard controller={controller} wide={false} />
      <Box sx={AppTextStyles.title18}>{tr('History')}</Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: `${LIST_END_ROOM}px` }}>
        <LoadGate load={controller.month}>
          {() => controller.expenses.length > 0 ? (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${screenHeight() / 80}px` }}>
              {newestFirst(controller.expenses).map((expense, i) => <ExpenseCard key={expense.id ?? `n${i}`} expense={expense} controller={controller} />)}
            </Box>
          ) : (
            <ExpensesEmptyView onAdd={open} />
          )}
        </LoadGate>
      </Box>
      <Fab
        aria-label={tr('Add Expenses')}
        onClick={open}
        sx={{ position: 'absolute', insetInlineEnd: 20, bottom: FAB_BOTTOM, width: FAB_SIZE, height: FAB_SIZE, bgcolor: currentPalette().primary, color: currentPalette().onFill, '&:hover': { bgcolor: currentPalette().primary } }}
      >
        <AddRounded />
      </Fab>
    </Box>
  );
});

export default ExpensesScreen;
