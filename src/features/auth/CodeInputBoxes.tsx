/*
 * Draws one input per entry of the code and reports edits without interpreting them. Typing and
 * pasting take the same path: the text goes to onEdit, the owner updates the code, and the
 * returned outcome says where the focus moves.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { tr } from '../../core/runtime/translations/i18n';
import { AppTextStyles, currentPalette } from '../../core/kit/look';
import type { CodeBoxOutcome } from './codeBoxes';

/** The four code boxes, always left to right; the controller decides what an edit does. */
export const CodeInputBoxes = observer(function CodeInputBoxes({ code, onEdit }: {
  code: readonly string[];
  /**
   * Receives the box's whole text, not just the new key: typing 2 after a 1 may give "12".
   */
  onEdit: (index: number, text: string) => CodeBoxOutcome;
}) {
  const palette = currentPalette();
  const boxes = useRef<(HTMLInputElement | null)[]>([]);
  const edit = (index: number, text: string) => {
    // Three outcomes: null leaves the boxes by blurring the current one, undefined keeps the focus
    // where it is, and a number such as 2 focuses the third box.
    const { focus } = onEdit(index, text);
    if (focus === null) boxes.current[index]?.blur();
    else if (focus !== undefined) boxes.current[focus]?.focus();
  };
  return (
    <Box dir="ltr" sx={{ display: 'flex', justifyContent: 'center', gap: '12px' }}>
      {code.map((digit, index) => (
        <Box
          key={index}
          component="input"
          ref={(el: HTMLInputElement | null) => {
            // React passes null on unmount, hence the optional calls in edit.
            boxes.current[index] = el;
          }}
          value={digit}
          inputMode="numeric"
          autoComplete="one-time-code"
          placeholder="0"
          aria-label={`${tr('Code')} ${index + 1}`}
          onChange={(e: React.ChangeEvent<HTMLInputElement>) => edit(index, e.target.value)}
          onPaste={(e: React.ClipboardEvent<HTMLInputElement>) => {
            // Stops the browser from inserting the text itself, which would trigger onChange as a
            // second edit.
            e.preventDefault();
            edit(index, e.clipboardData.getData('text'));
          }}
          sx={{
            ...AppTextStyles.title18,
            fontSize: 24,
            width: 64,
            height: 72,
            boxSizing: 'border-box',
            textAlign: 'center',
            border: 'none',
            outline: 'none',
            borderRadius: '12px',
            bgcolor: palette.mutedFill,
            // The prefixer cannot take the standard placeholder selector; the webview is Chromium.
            '&::-webkit-input-placeholder': { color: palette.border, opacity: 1 },
            '&:focus': { boxShadow: `0 0 0 2px ${palette.primary}` },
          }}
        />
      ))}
    </Box>
  );
});
