/*
 * Draws one month as a row of day buttons with arrows to the months beside it. Two dates steer it:
 * the `DateStripController`'s date decides which month is listed, while the `selectedDay` prop
 * decides which cell is marked and scrolled to. Taps and month steps write the first and report
 * the second through `onSelect`, so the owner must pass the new day back for the mark to move.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Box, ButtonBase, Divider, IconButton, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { i18n, tr } from '../../core/runtime/translations/i18n';
import { isSameDay, monthDays, shiftMonth, stripScrollOffset } from './appointmentDates';
import { useController } from '../../core/runtime/useController';
import { DateStripController } from '../../core/kit/selectors/DateStripController';

const locale = () => (i18n.language === 'ar' ? 'ar' : 'en');

/** The shown month's days in a strip; a tap, or a month step, selects a day. */
export const MonthDayStrip = observer(function MonthDayStrip({
  selectedDay,
  onSelect,
}: {
  selectedDay: Date;
  onSelect: (date: Date) => void;
}) {
  const dayStrip = useController(DateStripController);
  const shown = dayStrip.selectedDate;
  const days = monthDays(shown);
  const scroller = useRef<HTMLDivElement>(null);
  // -1 when the selected day lies outside the shown month; then no cell is marked and the effect
  // below leaves the scroll position alone.
  const index = days.findIndex((d) => isSameDay(d, selectedDay));
  // The index alone can't tell months apart: 10 January and 10 February 2024 both have index 9,
  // but their keys are "2024-0-10-31" and "2024-1-10-29", so the effect runs again.
  const scrollKey = index < 0 ? '' : `${selectedDay.getFullYear()}-${selectedDay.getMonth()}-${selectedDay.getDate()}-${days.length}`;

  // Scrolling is layout work, not a request: it follows the selected day into view.
  useLayoutEffect(() => {
    const strip = scroller.current;
    if (!strip || index < 0) return;
    // The furthest the strip can scroll: content width less visible width, for example 2000 - 400
    // = 1600.
    const max = strip.scrollWidth - strip.clientWidth;
    const target = stripScrollOffset(index, strip.clientWidth, max);
    // In a right-to-left strip `scrollLeft` starts at 0 and goes negative, so a target of 300
    // becomes -300 in Arabic.
    const start = i18n.language === 'ar' ? -target : target;
    // A gap under one pixel counts as already there, as browsers may report fractional positions.
    // The optional call skips scrolling where the element has no `scrollTo`.
    if (Math.abs(strip.scrollLeft - start) >= 1) strip.scrollTo?.({ left: start, behavior: 'smooth' });
  }, [scrollKey, index]);

  // Goes to the first day of the neighbouring month: from 15 January 2025, -1 gives 1 December
  // 2024.
  const step = (by: -1 | 1) => {
    const first = shiftMonth(shown, by);
    // Both calls are needed: this one changes the listed month, the next tells the owner which day
    // is now selected.
    dayStrip.setDate(first);
    onSelect(first);
  };
  const month = new Intl.DateTimeFormat(locale(), { year: 'numeric', month: 'long' }).format(shown);
  const weekday = new Intl.DateTimeFormat(locale(), { weekday: 'short' });
  return (
    <Box sx={{ minWidth: 0, width: '100%' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: '20px', gap: '12px' }}>
        <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700, flex: 1 }}>
          {month}
        </Typography>
        <IconButton aria-label={tr('Previous')} onClick={() => step(-1)} sx={{ border: 1, borderColor: 'divider' }}>
          {i18n.language === 'ar' ? <ChevronRightIcon /> : <ChevronLeftIcon />}
        </IconButton>
        <IconButton aria-label={tr('Next')} onClick={() => step(1)} sx={{ border: 1, borderColor: 'divider' }}>
          {i18n.language === 'ar' ? <ChevronLeftIcon /> : <ChevronRightIcon />}
        </IconButton>
      </Box>
      <Divider sx={{ mt: '12px', mb: 1 }} />
      <Box
        ref={scroller}
        role="listbox"
        aria-label={month}
        sx={{ display: 'flex', gap: 1, px: 2, height: 88, width: '100%', boxSizing: 'border-box', overflowX: 'auto', alignItems: 'center', scrollbarWidth: 'none' }}
      >
        {days.map((day) => {
          const selected = isSameDay(day, selectedDay);
          return (
            <ButtonBase
              key={day.getDate()}
              role="option"
              aria-selected={selected}
              aria-label={String(day.getDate())}
              onClick={() => {
                dayStrip.setDate(day);
                onSelect(day);
              }}
              sx={{
                flex: '0 0 56px',
                width: 56,
                py: '10px',
                borderRadius: '14px',
                flexDirection: 'column',
                gap: '4px',
                transition: 'all 200ms',
                bgcolor: selected ? 'primary.main' : 'transparent',
                color: selected ? 'primary.contrastText' : 'text.primary',
              }}
            >
              <Typography sx={{ fontSize: 13 }}>{weekday.format(day)}</Typography>
              <Typography sx={{ fontSize: 20, fontWeight: 600 }}>{day.getDate()}</Typography>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
});
