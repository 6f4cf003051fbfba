import { TranslationKey, type ShownText } from '../../runtime/translations/i18n';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { observer } from 'mobx-react-lite';
import { DATE_HINT, formatDateDmy, formatPickedDate } from '../pickers/dateConverters';
import { showAppDatePicker } from '../pickers/showAppDatePicker';
import { showCalendarDatePicker } from '../pickers/showCalendarDatePicker';
import type { Validator } from '../values/validators';
import { AppTextField } from './AppTextField';
import type { TextController } from './TextController';
import { currentPalette } from '../look/currentPalette';
import { isWideWidth } from '../frame/screenSize';

export interface DateFieldProps {
  controller: TextController;
  label: ShownText;
  yearOnly?: boolean;
  hint?: TranslationKey;
  fieldKey?: string;
  validator?: Validator;
}

/** The tap-only field both variants share, with the calendar glyph as its suffix. */
const TapDateField = observer(function TapDateField({
  props,
  interactive,
  onTap,
}: {
  props: DateFieldProps;
  interactive: boolean;
  onTap: () => void;
}) {
  const palette = currentPalette();
  const { controller, yearOnly = false } = props;
  // The field keeps "yyyy-MM-dd" for the service but shows the day as every date is shown.
  const shown = { get text() { return yearOnly ? controller.text : formatDateDmy(controller.text); }, set: controller.set };
  return (
    <AppTextField
      label={props.label}
      controller={shown}
      hint={props.hint ?? (yearOnly ? undefined : DATE_HINT)}
      fieldKey={props.fieldKey}
      validator={props.validator}
      keyboard="none"
      interactive={interactive}
      suffix={<CalendarMonthOutlined sx={{ fontSize: 20, color: palette.textSecondary }} />}
      onTap={onTap}
    />
  );
});

/** A date field: the calendar dialog on wide screens, the wheel sheet on phones. */
export const DateField = observer(function DateField(props: DateFieldProps) {
  // Wide from exactly 900 on, not from the desktop width.
  if (isWideWidth()) return <DateFieldWide {...props} />;
  const { controller, yearOnly = false } = props;
  return (
    <TapDateField
      props={props}
      interactive
      onTap={() => void showAppDatePicker(controller, { futureAllowed: false, yearOnly })}
    />
  );
});

/** The wide date field: a tap-only field that opens the calendar dialog on its own date. */
export const DateFieldWide = observer(function DateFieldWide(props: DateFieldProps) {
  const { controller, yearOnly = false } = props;
  return (
    <TapDateField
      props={props}
      interactive={false}
      onTap={async () => {
        const picked = await showCalendarDatePicker(controller.text, yearOnly);
        if (picked) controller.set(formatPickedDate(picked, yearOnly));
      }}
    />
  );
});
