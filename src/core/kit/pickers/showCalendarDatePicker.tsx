/*
 * Lets the user pick one day, or one year, on a calendar in a dialog and hands the result back as
 * a promise. The opening text is first turned into a start date no later than now; that date seeds
 * the dialog's own state, which follows each pick until "OK" returns it. Closing without a value
 * ends in null, so a caller can tell a dismissal from a choice.
 */
import { Button, DialogActions, DialogTitle } from '@mui/material';
import { createTheme, ThemeProvider, useTheme } from '@mui/material/styles';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { ar } from 'date-fns/locale/ar';
import { enUS as enDates } from 'date-fns/locale/en-US';
import { useState } from 'react';
import { navigator } from '../../runtime/navigator';
import { i18n, tr } from '../../runtime/translations/i18n';
import { parseLocalDay } from './dateConverters';
import { FIRST_PICKABLE_DAY } from './showAppDatePicker';
import { currentPalette } from '../look/currentPalette';
import { AppTextStyles } from '../look/AppTextStyles';

/** Where the calendar opens: the field's date, 1 January of its year in year-only mode, else now. */
export function calendarInitialDate(text: string, yearOnly: boolean, now: Date): Date {
  // Stays null for an empty or unreadable text, which sends the calendar to the current moment.
  let initial: Date | null = null;
  if (text !== '') {
    if (yearOnly) {
      // Reads the leading digits only: "1990" opens on 1 January 1990, while "abc" gives NaN and
      // falls back to now.
      const year = Number.parseInt(text, 10);
      initial = Number.isNaN(year) ? null : new Date(year, 0, 1);
    } else {
      initial = parseLocalDay(text);
    }
  }
  // A start later than now would lie beyond the calendar's last day. With now in June 2025, "2030"
  // opens on now, but "2025" keeps 1 January 2025.
  if (!initial || initial.getTime() > now.getTime()) return now;
  return initial;
}

/** The calendar dialog of wide screens; gives the picked date, or null when it was dismissed. */
export async function showCalendarDatePicker(text: string, yearOnly = false): Promise<Date | null> {
  // One reading of the clock serves both as the limit for the start date and as the last pickable
  // day, so the start cannot pass the end.
  const now = new Date();
  const initial = calendarInitialDate(text, yearOnly, now);
  const picked = await navigator.showOverlay<Date>('dialog', (close) => (
    <CalendarDialog initial={initial} last={now} yearOnly={yearOnly} close={close} />
  ));
  return picked ?? null;
}

function CalendarDialog({
  initial,
  last,
  yearOnly,
  close,
}: {
  initial: Date;
  last: Date;
  yearOnly: boolean;
  /**
   * Called with a date to choose it, and with nothing to cancel.
   */
  close: (result?: Date) => void;
}) {
  // Seeded once when the dialog mounts; picks change only this state until the dialog closes.
  const [value, setValue] = useState(initial);
  const palette = currentPalette();
  const outer = useTheme();
  const arabic = i18n.language === 'ar';
  // Extends the surrounding theme, so only the colours named here differ inside the dialog.
  const theme = createTheme(outer, {
    palette: {
      primary: { main: palette.primary, contrastText: palette.onFill },
      background: { paper: palette.surface },
      text: { primary: palette.textPrimary },
    },
  });
  return (
    <ThemeProvider theme={theme}>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={arabic ? ar : enDates}>
        {/* Names the dialog, which MUI points at its title. */}
        <DialogTitle sx={{ ...AppTextStyles.label14, pb: 0 }}>{tr('Date')}</DialogTitle>
        <DateCalendar
          value={value}
          onChange={(date: Date | null, state) => {
            // Ignoring an empty change keeps the state a real date, which "OK" can return at any
            // time.
            if (!date) return;
            setValue(date);
            // With the year as the only view, choosing it finishes the selection and closes the
            // dialog without "OK". In the other mode the dialog waits for the button.
            if (yearOnly && state === 'finish') close(date);
          }}
          minDate={FIRST_PICKABLE_DAY()}
          maxDate={last}
          views={yearOnly ? ['year'] : ['year', 'day']}
          openTo={yearOnly ? 'year' : 'day'}
        />
        <DialogActions>
          <Button onClick={() => close()}>{tr('Cancel')}</Button>
          <Button onClick={() => close(value)}>{tr('OK')}</Button>
        </DialogActions>
      </LocalizationProvider>
    </ThemeProvider>
  );
}
