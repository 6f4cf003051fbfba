import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { FormControl, FormHelperText, IconButton, InputAdornment, InputLabel, OutlinedInput } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useCallback, useId, useLayoutEffect, useReducer, useRef, type ChangeEvent, type ReactNode } from 'react';
import { container } from '../../runtime/container';
import { tr, trMessage, type TranslationKey, outsideText, type ShownText } from '../../runtime/translations/i18n';
import { useController } from '../../runtime/useController';
import { amountInputFormatters, type EditingValue, type InputFormatter } from '../values/AmountInputFormatter';
import type { Validator } from '../values/validators';
import { useFormField } from './FormScope';
import { PasswordVisibilityController } from './PasswordVisibilityController';
import type { FieldText } from './TextController';
import { appInputDecoration, inputLabelStyle } from './appInputDecoration';
import { AppTextStyles } from '../look/AppTextStyles';
import { currentPalette } from '../look/currentPalette';
import { showAppMessage } from '../feedback/showAppMessage';

export type KeyboardKind = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'visiblePassword' | 'none';

const INPUT_MODES: Record<KeyboardKind, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'none'> = {
  text: 'text',
  number: 'numeric',
  // Digits with the decimal point: an amount takes decimals.
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  visiblePassword: 'text',
  none: 'none',
};

export interface AppTextFieldProps {
  /** A translation key (an already translated text shows as it is). */
  label: ShownText;
  controller: FieldText;
  validator?: Validator;
  hint?: TranslationKey;
  password?: boolean;
  enabled?: boolean;
  keyboard?: KeyboardKind;
  onTap?: () => void;
  maxLines?: number;
  onChange?: (text: string) => void;
  /** The key under which the form finds this field's error. */
  fieldKey?: string;
  /** Off for tap-only fields: no caret, no selection, no focus ring. */
  interactive?: boolean;
  /** Ignored on a password field, which shows its eye there. */
  suffix?: ReactNode;
  inputFormatters?: readonly InputFormatter[];
}

/**
 * Runs a field's formatters over an edit. A refused edit keeps the old value and tells the doctor
 * why, with the field's name ("Total Amount must be a number").
 */
export function formatFieldEdit(label: ShownText, formatters: readonly InputFormatter[], old: EditingValue, edited: EditingValue): EditingValue {
  let value = edited;
  for (const formatter of formatters) {
    value = formatter.format(old, value);
    if (value.refused !== undefined) {
      showAppMessage(outsideText(`${trMessage(label)} ${trMessage(value.refused)}`), 'Warning', { success: false });
      return value;
    }
  }
  return value;
}

function ensurePasswordVisibility() {
  if (!container.isRegistered(PasswordVisibilityController)) {
    container.registerLazy(PasswordVisibilityController, () => new PasswordVisibilityController());
  }
  return PasswordVisibilityController;
}

/** The form text field: translated label and hint, the shared password eye, the form's error below. */
export const AppTextField = observer(function AppTextField({
  label,
  controller,
  validator,
  hint,
  password = false,
  enabled = true,
  keyboard = 'text',
  onTap,
  maxLines = 1,
  onChange,
  fieldKey,
  interactive = true,
  suffix,
  inputFormatters,
}: AppTextFieldProps) {
  const palette = currentPalette();
  // One controller for every field on screen: the eye of one password field shows them all.
  const visibility = useController(ensurePasswordVisibility());
  const validate = useCallback(() => validator?.(controller.text) ?? null, [validator, controller]);
  const error = useFormField(fieldKey, validator ? validate : undefined);

  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const selection = useRef({ base: controller.text.length, extent: controller.text.length });
  const pendingCaret = useRef<number | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    pendingCaret.current = null;
    const el = input.current;
    // Only when it moved: setting a selection mid-composition would cut an IME's word short.
    if (caret === null || !el || (el.selectionStart === caret && el.selectionEnd === caret)) return;
    el.setSelectionRange(caret, caret);
  });

  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const target = event.target;
    const edited: EditingValue = {
      text: target.value,
      selection: { base: target.selectionStart ?? target.value.length, extent: target.selectionEnd ?? target.value.length },
    };
    const old: EditingValue = { text: controller.text, selection: selection.current };
    const value = formatFieldEdit(label, inputFormatters ?? [], old, edited);
    selection.current = value.selection;
    // WARNING: on every edit, with a redraw. An edit that leaves the text as it was (a refused key,
    // a deleted separator) changes no state, React puts the old text back and the caret jumps to
    // the end; a caret left pending instead would land on the next edit, one digit early.
    if (inputFormatters?.length) {
      pendingCaret.current = value.selection.base;
      redraw();
    }
    controller.set(value.text);
    onChange?.(value.text);
  };

  const obscured = password && visibility.obscured;
  const eye = password ? (
    <InputAdornment position="end" sx={{ marginInlineEnd: '4px' }}>
      <IconButton
        aria-label={tr(obscured ? 'Show password' : 'Hide password')}
        onClick={visibility.toggle}
        edge="end"
        sx={{ color: obscured ? palette.textSecondary : palette.primary }}
      >
        {obscured ? <VisibilityOffOutlined /> : <VisibilityOutlined />}
      </IconButton>
    </InputAdornment>
  ) : null;
  const end = eye ?? (suffix ? <InputAdornment position="end">{suffix}</InputAdornment> : null);
  const tapOnly = onTap !== undefined && keyboard === 'none';
  // Its label, hint and enabled state; the field places its own end adornment.
  const decoration = appInputDecoration({
    label: trMessage(label),
    hint: hint === undefined ? undefined : tr(hint),
    enabled,
  });

  const id = useId();
  const helperId = error === null ? undefined : `${id}-helper-text`;
  const shrink = hint !== undefined || controller.text !== '' ? true : undefined;
  // The pieces MUI's TextField puts together for an outlined field; TextField itself also brings
  // the select menu's code (popover, modal, focus trap), a third of the sign-in page's.
  return (
    <div>
      <FormControl
        variant="outlined"
        fullWidth
        disabled={decoration.disabled}
        error={error !== null}
        onClick={enabled ? onTap : undefined}
      >
        <InputLabel htmlFor={id} id={`${id}-label`} shrink={shrink} style={inputLabelStyle()}>
          {decoration.label}
        </InputLabel>
        <OutlinedInput
          id={id}
          label={decoration.label}
          notched={shrink}
          placeholder={decoration.placeholder}
          value={controller.text}
          onChange={handleChange}
          type={obscured ? 'password' : 'text'}
          multiline={maxLines > 1}
          minRows={maxLines > 1 ? maxLines : undefined}
          maxRows={maxLines > 1 ? maxLines : undefined}
          inputRef={input}
          endAdornment={end}
          readOnly={tapOnly}
          aria-describedby={helperId}
          onSelect={(event) => {
            const el = event.target as HTMLInputElement;
            selection.current = { base: el.selectionStart ?? 0, extent: el.selectionEnd ?? 0 };
          }}
          inputProps={{
            inputMode: INPUT_MODES[keyboard],
            'data-field-key': fieldKey,
            tabIndex: interactive ? undefined : -1,
            style: {
              ...AppTextStyles.body16,
              color: palette.textPrimary,
              caretColor: interactive ? palette.primary : 'transparent',
              cursor: tapOnly ? 'pointer' : undefined,
              userSelect: interactive ? undefined : 'none',
            },
          }}
        />
        {error !== null && <FormHelperText id={helperId}>{trMessage(error)}</FormHelperText>}
      </FormControl>
    </div>
  );
});

const AMOUNT_FORMATTERS = amountInputFormatters();

/**
 * The amount field of every form: digits grouped by thousands while typed, up to two decimals.
 * Its text sits at the field's start like any other field's; the figure reads left to right in
 * both directions, having no letters.
 */
export function AmountTextField(props: Omit<AppTextFieldProps, 'keyboard' | 'inputFormatters'>) {
  return <AppTextField {...props} keyboard="decimal" inputFormatters={AMOUNT_FORMATTERS} />;
}
