/*
 * Draws the parts the phone and wide expenses screens share, from the month card to the form for a
 * new expense. The components keep no state of their own: what they show comes from props and from
 * the ExpensesController, a tap calls a controller method, and the observers redraw when the
 * values they read change. The form has one way in, openExpenseForm, which resets the controller's
 * fields before it shows the overlay. Save then hands over to the controller, which on success
 * closes the form and reloads the month, and that refreshes the cards.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import { Money, AppCard } from '../../core/kit/display';
import { moneyText } from '../../core/kit/values/moneyText';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { Box, Button, CircularProgress, IconButton, Skeleton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { navigator } from '../../core/runtime/navigator';
import { i18n, tr, type TranslationKey, outsideText, type ShownText } from '../../core/runtime/translations/i18n';
import { AppTextStyles, currentPalette, isRtl } from '../../core/kit/look';
import { AmountTextField, AppTextField } from '../../core/kit/fields/AppTextField';
import { PrimaryButton, primaryButtonSize } from '../../core/kit/fields/buttons';
import { CurrencySwitch } from '../../core/kit/fields/CurrencySwitch';
import { DateField } from '../../core/kit/fields/DateField';
import { FormScope } from '../../core/kit/fields/FormScope';
import { AssetIcon } from '../../core/kit/fields/kitIcons';
import { showConfirmDialog } from '../../core/kit/feedback';
import { requiredValidator } from '../../core/kit/values/validators';
import { Currency } from '../../models/Currency';
import type { ExpenseModel } from '../../models/ExpenseModel';
import type { ExpensesController } from './ExpensesController';
import { expenseAmountText, monthTitle, orDash } from './expenseTexts';
import { formatDateDmy } from '../../core/kit/pickers/dateConverters';

// "$" is no translation key: it reads the same in both languages.
const CURRENCY_CHOICES: ShownText[] = ['SYP', outsideText('$')];

/** The month's totals between the previous- and next-month arrows. */
export const ExpensesMonthCard = observer(function ExpensesMonthCard({ controller, wide }: { controller: ExpensesController; wide: boolean }) {
  const palette = currentPalette();
  // The chevrons point the way the month moves on screen, mirrored in Arabic.
  const [Back, Forward] = isRtl() ? [ChevronRightRounded, ChevronLeftRounded] : [ChevronLeftRounded, ChevronRightRounded];
  // The spread copies the shared style before the colour is added; setting the colour on
  // AppTextStyles.title24 itself would change it for its other users.
  const total = { ...AppTextStyles.title24, color: palette.primary };
  // Totals only once they are the titled month's: a pending or failed load is no "0 SYP".
  const { month } = controller;
  // Either flag is enough, so the figures stay up during a refresh. With neither set, `failed`
  // decides below between "--" and the skeleton.
  const shown = month.loaded || month.refreshing;
  // Both currencies go through the same three states here, so SYP and "$" can't disagree on
  // whether the month is loaded.
  const figure = (amount: number, currency: 'SYP' | '$') => (
    <Box sx={total} data-testid="expenses-total">
      {shown
        ? <Money>{moneyText(expenseAmountText(amount), currency)}</Money>
        : month.failed ? <Money>{moneyText('--', currency)}</Money> : <Skeleton width={120} sx={{ display: 'inline-block' }} />}
    </Box>
  );
  // The totals are read during render, so the observer tracks them and redraws when a load sets
  // them or clearMonth puts them back to 0.
  const syp = figure(controller.totalSyp, 'SYP');
  const usd = figure(controller.totalUsd, '$');
  // selectedMonth moves on the tap itself, before the new month's answer is in. The title is
  // therefore ahead of the totals for a while, which is why they need the `shown` check.
  const title = <Box data-testid="expenses-month" sx={AppTextStyles.title18}>{monthTitle(controller.selectedMonth, i18n.language)}</Box>;
  // Takes the middle part as an argument so both layouts share one pair of arrows. The
  // controller's methods are passed bare, which works because it is set up with autoBind; without
  // that, `this` would be undefined when the click calls them.
  const arrows = (middle: React.ReactNode) => (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <IconButton aria-label={tr('Previous')} onClick={controller.showPreviousExpensesMonth}><Back /></IconButton>
      {middle}
      <IconButton aria-label={tr('Next')} onClick={controller.showNextExpensesMonth}><Forward /></IconButton>
    </Box>
  );
  // Wide, the title and both totals fit between the arrows. On a phone only the stacked totals do,
  // and the title moves below the row.
  if (wide) {
    return (
      <AppCard padding={20} radius={16}>
        {arrows(
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
            {title}
            <Box sx={{ display: 'flex', gap: 3 }}>{syp}{usd}</Box>
          </Box>,
        )}
      </AppCard>
    );
  }
  return (
    <Box sx={{ bgcolor: palette.surface, borderRadius: '16px', boxShadow: '0 2px 8px rgba(0,0,0,0.12)', p: 2 }}>
      {arrows(
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box sx={AppTextStyles.body16}>{tr('Total Amount')}</Box>
          {syp}
          {usd}
        </Box>,
      )}
      <Box sx={{ textAlign: 'center', mt: 1 }}>{title}</Box>
    </Box>
  );
});

/** One expense: amount, notes and date; a delete button when the service gave it an id. */
export const ExpenseCard = observer(function ExpenseCard({ expense, controller }: { expense: ExpenseModel; controller: ExpensesController }) {
  const palette = currentPalette();
  // As a const, `id` stays narrowed to a number inside the nested callbacks. The check below is
  // against undefined and not for truthiness, so an id of 0 keeps its delete button.
  const { id } = expense;
  // Amounts and days read left to right inside an Arabic line; notes follow their own text.
  const line = (label: TranslationKey, value: string, ltr = true) => (
    <Box sx={{ ...AppTextStyles.body16, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
      {`${tr(label)}: `}{ltr ? <Money>{value}</Money> : <bdi>{value}</bdi>}
    </Box>
  );
  // Full height makes the card fill its row in the wide grid. Any currency but SYP is labelled
  // "$". A missing date skips formatDateDmy and reaches orDash as undefined, so it shows as "-".
  return (
    <AppCard padding="12px 16px" radius={14} style={{ height: '100%' }}>
      <Box data-testid="expense-card" sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          {line('Amount', moneyText(expenseAmountText(expense.amount), expense.currency === Currency.SYP ? 'SYP' : '$'))}
          {id !== undefined && (
            <IconButton
              aria-label={tr('Delete')}
              size="small"
              onClick={() =>
                void showConfirmDialog('Do you really want to delete this Expense?', () => {
                  // Started but not awaited, so back() runs without waiting for the answer. The
                  // card leaves when a successful delete reloads the month; after a failure there
                  // is no reload and it stays.
                  void controller.deleteExpense(id);
                  navigator.back();
                })
              }
            >
              <AssetIcon asset="assets/new_icons/delete.svg" size={22} color={palette.error} />
            </IconButton>
          )}
        </Box>
        {line('Notes', orDash(expense.notes), false)}
        {line('Date', orDash(expense.date && formatDateDmy(expense.date)))}
      </Box>
    </AppCard>
  );
});

/**
 * Takes the list's place when the loaded month has no expenses. `onAdd` is the screen's own
 * opener, so this button and the screen's add button lead to the same form.
 */
export const ExpensesEmptyView = observer(function ExpensesEmptyView({ onAdd }: { onAdd: () => void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, py: 4 }}>
      <Box sx={{ ...AppTextStyles.title18, textAlign: 'center' }}>{tr('There Are No Dovevo Expenses')}</Box>
      <Button variant="outlined" onClick={onAdd} sx={{ textTransform: 'none', borderRadius: '10px' }}>{tr('Add Expenses')}</Button>
    </Box>
  );
});

/** The new-expense form, in a sheet on phones and a dialog on wide screens. */
const ExpenseForm = observer(function ExpenseForm({ controller, wide }: { controller: ExpensesController; wide: boolean }) {
  // The field keys used here are the ones addExpense lists when it validates, so a new field needs
  // its key in both places. The texts belong to the controller and outlive the form.
  return (
    <FormScope form={controller.expenseFormKey}>
      <Box sx={{ p: 2, pb: 3, width: wide ? 'min(520px, 90vw)' : 'auto', boxSizing: 'border-box' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: wide ? 'space-between' : 'center', mb: 2 }}>
          <Box component="h2" sx={{ ...AppTextStyles.title18, m: 0 }}>{tr('Add Expenses')}</Box>
          {wide && <IconButton aria-label={tr('Close')} onClick={() => navigator.back()}><CloseRounded /></IconButton>}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AmountTextField
              label="Payment Amount"
              controller={controller.amountText}
              validator={controller.validateExpenseAmount}
              fieldKey={controller.amountFieldKey}
            />
          </Box>
          <CurrencySwitch selections={controller.currencySelection} onPressed={controller.selectExpenseCurrency} labels={CURRENCY_CHOICES} />
        </Box>
        <Box sx={{ height: 12 }} />
        <AppTextField label="Notes" controller={controller.notesText} validator={controller.validateExpenseNotes} maxLines={3} fieldKey={controller.notesFieldKey} />
        <Box sx={{ height: 12 }} />
        <DateField label="Date" controller={controller.dateText} fieldKey={controller.dateFieldKey} validator={requiredValidator} />
        <Box sx={{ height: 20 }} />
        <SaveExpenseButton controller={controller} />
      </Box>
    </FormScope>
  );
});

/** "Save"; while the expense is on its way it waits with a spinner, so a second tap posts nothing. */
const SaveExpenseButton = observer(function SaveExpenseButton({ controller }: { controller: ExpensesController }) {
  // `saving` also runs deletions, so the button waits during one of those too.
  const running = controller.saving.running;
  // The spinner is 22px high, so top 50% with a margin of -11px centres it on the button.
  // insetInlineEnd keeps it at the end of the reading direction.
  return (
    <Box sx={{ position: 'relative' }} aria-busy={running}>
      <PrimaryButton label="Save" onPressed={running ? undefined : () => void controller.addExpense()} />
      {running && <CircularProgress size={22} aria-label={tr('please wait')} sx={{ position: 'absolute', top: '50%', insetInlineEnd: 16, mt: '-11px' }} />}
    </Box>
  );
});

/** Opens the add form with fresh fields. */
export function openExpenseForm(controller: ExpensesController, wide: boolean): void {
  // Comes before the overlay, or text and errors from an abandoned entry would show again. The
  // currency is not reset: the last choice stays.
  controller.resetExpenseForm();
  // `wide` is fixed at opening and picks both the overlay and the form's layout, so the two still
  // match if the window is resized meanwhile.
  void navigator.showOverlay(wide ? 'dialog' : 'sheet', () => <ExpenseForm controller={controller} wide={wide} />);
}

/**
 * Not an observer, so its label and colour are read again only when the parent renders.
 */
export function AddExpenseButton({ onPressed }: { onPressed: () => void }) {
  return (
    <Button
      variant="contained"
      disableElevation
      startIcon={<AddRounded />}
      onClick={onPressed}
      sx={{ ...primaryButtonSize, borderRadius: '10px', textTransform: 'none', bgcolor: currentPalette().primary }}
    >
      {tr('Add Expenses')}
    </Button>
  );
}
