import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { observer } from 'mobx-react-lite';
import { formatPickedDate } from '../pickers/dateConverters';
import { showAppDatePicker } from '../pickers/showAppDatePicker';
import { showCalendarDatePicker } from '../pickers/showCalendarDatePicker';
import type { Validator } from '../values/validators';
import { AppTextField } from './AppTextField';
import type { TextController } from './TextController';
import { currentPalette } from '../currentPalette';
import { isWideWidth } from '../screenSize';

export interface DateFieldProps {
  controller: TextController;
  label: string;
  yearOnly?: boolean;
  hint?: string;
  fieldKey?: string;
  validator?: Validator;
}

function CalendarIcon() {
  const palette = currentPalette();
  return <CalendarMonthOutlined sx={{ fontSize: 20, color: palette.textSecondary }} />;
}

/** A date field: the calendar dialog on wide screens, the wheel sheet on phones. */
export const DateField = observer(function DateField(props: DateFieldProps) {
  // Wide from exactly 900 on, not from the desktop width.
  if (isWideWidth()) return <DateFieldWide {...props} />;
  const { controller, label, yearOnly = false, hint, fieldKey, validator } = props;
  return (
    <AppTextField
      label={label}
      controller={controller}
      hint={hint}
      fieldKey={fieldKey}
      validator={validator}
      keyboard="none"
      suffix={<CalendarIcon />}
      onTap={() => void showAppDatePicker(controller, { futureAllowed: false, yearOnly })}
    />
  );
});

/** The wide date field: a tap-only field that opens the calendar dialog on its own date. */
export const DateFieldWide = observer(function DateFieldWide({
  controller,
  label,
  yearOnly = false,
  hint,
  fieldKey,
  validator,
}: DateFieldProps) {
  return (
    <AppTextField
      label={label}
      controller={controller}
      hint={hint}
      fieldKey={fieldKey}
      validator={validator}
      keyboard="none"
      interactive={false}
      suffix={<CalendarIcon />}
      onTap={async () => {
        const picked = await showCalendarDatePicker(controller.text, yearOnly);
        if (picked) controller.set(formatPickedDate(picked, yearOnly));
      }}
    />
  );
});
