import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { useMediaQuery } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { formatPickedDate } from '../pickers/dateConverters';
import { showAppDatePicker } from '../pickers/showAppDatePicker';
import { showCalendarDatePicker } from '../pickers/showCalendarDatePicker';
import type { Validator } from '../values/validators';
import { AppTextField } from './AppTextField';
import { useKitColours } from './kitLook';
import type { TextController } from './TextController';

export interface DateFieldProps {
  controller: TextController;
  label: string;
  yearOnly?: boolean;
  hint?: string;
  fieldKey?: string;
  validator?: Validator;
}

// Wide from 900 on, as the rest of the layout (exactly 900 is wide).
const WIDE_QUERY = '(min-width: 900px)';

function CalendarIcon() {
  const colours = useKitColours();
  return <CalendarMonthOutlined sx={{ fontSize: 20, color: colours.textSecondary }} />;
}

/** A date field: the calendar dialog on wide screens, the wheel sheet on phones. */
export const DateField = observer(function DateField(props: DateFieldProps) {
  const wide = useMediaQuery(WIDE_QUERY, { noSsr: true });
  if (wide) return <DateFieldWide {...props} />;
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
