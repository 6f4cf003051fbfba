import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { navigator } from '../../runtime/navigator';
import { i18n, tr } from '../../runtime/translations/i18n';
import type { TextTarget } from '../fields/TextController';
import { AppDatePickerModel } from './AppDatePickerModel';
import { formatPickedDate, parseLocalDay } from './dateConverters';
import { WheelColumn } from './WheelColumn';
import { WheelSheet } from './WheelSheet';

export const FIRST_PICKABLE_DAY = () => new Date(1920, 0, 1);
const FUTURE_DAYS = 3650;

export interface AppDatePickerOptions {
  futureAllowed?: boolean;
  yearOnly?: boolean;
}

/** The date the wheels start at: the target's own date when it holds one, else now. */
export function initialPickerDate(text: string, yearOnly: boolean, now: Date): Date {
  const trimmed = text.trim();
  if (yearOnly && /^\d{4}$/.test(trimmed)) return new Date(Number(trimmed), 0, 1);
  const day = parseLocalDay(trimmed);
  return day ? new Date(day.getFullYear(), day.getMonth(), day.getDate(), now.getHours(), now.getMinutes()) : now;
}

/** Builds the wheel model the sheet shows for this target. */
export function datePickerModelFor(target: TextTarget, { futureAllowed = false, yearOnly = false }: AppDatePickerOptions) {
  const now = new Date();
  const last = futureAllowed ? new Date(now.getTime() + FUTURE_DAYS * 24 * 60 * 60 * 1000) : now;
  return new AppDatePickerModel({
    current: initialPickerDate(target.get(), yearOnly, now),
    first: FIRST_PICKABLE_DAY(),
    last,
    locale: i18n.language === 'en' ? 'en' : 'ar',
    yearOnly,
  });
}

/**
 * Opens the wheel sheet (year, month, day) and writes the date into the target on every turn of
 * a wheel and on "Done"; closing it any other way ("Cancel", back, a tap beside it) puts back
 * the text the target had when it opened. Settles when the sheet closes.
 */
export function showAppDatePicker(target: TextTarget, options: AppDatePickerOptions = {}): Promise<unknown> {
  const model = datePickerModelFor(target, options);
  const write = () => target.set(formatPickedDate(model.current, model.yearOnly));
  return untilDoneOrRestored(target.get(), (text) => target.set(text), (done) => (close) => (
    <DateWheels model={model} write={write} done={done} close={close} />
  ));
}

/**
 * Shows a wheel sheet whose turns write at once, and puts `before` back through `restore`
 * unless the sheet was closed by "Done" (`done` is handed to the sheet to call first).
 */
export function untilDoneOrRestored<T>(
  before: T,
  restore: (value: T) => void,
  sheet: (done: () => void) => (close: () => void) => ReactNode,
): Promise<unknown> {
  let confirmed = false;
  return navigator.showOverlay('sheet', sheet(() => (confirmed = true))).then((result) => {
    if (!confirmed) restore(before);
    return result;
  });
}

const DateWheels = observer(function DateWheels({
  model,
  write,
  done,
  close,
}: {
  model: AppDatePickerModel;
  write: () => void;
  done: () => void;
  close: () => void;
}) {
  const [yearFlex, monthFlex, dayFlex] = model.proportions;
  const turn = (select: (index: number) => void) => (index: number) => {
    select(index);
    write();
  };
  return (
    <WheelSheet
      title="Date"
      onCancel={close}
      onDone={() => {
        write();
        done();
        close();
      }}
    >
      <WheelColumn label={tr('Year')} rows={model.years} index={model.yearIndex} onSelect={turn(model.selectYear)} flex={yearFlex} />
      <WheelColumn label={tr('Month')} rows={model.months} index={model.monthIndex} onSelect={turn(model.selectMonth)} flex={monthFlex} />
      <WheelColumn label={tr('Day')} rows={model.days} index={model.dayIndex} onSelect={turn(model.selectDay)} flex={dayFlex} />
    </WheelSheet>
  );
});
