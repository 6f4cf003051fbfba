import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr, type TranslationKey, outsideText } from '../../core/runtime/translations/i18n';
import { AppTextStyles, currentPalette } from '../../core/kit/look';
import { AppTextButton } from '../../core/kit/fields/buttons';
import type { TextController } from '../../core/kit/fields/TextController';

/** The corner radius of the account screens' filled buttons. */
export const BUTTON_RADIUS = 6;

/** A field label with the asterisk of a required value, put after the translation. */
export const requiredLabel = (label: TranslationKey) => outsideText(`${tr(label)} *`);

/**
 * A kit field's text bound to a value a controller keeps as a plain string: reads go to `read`
 * (an observable, so the field follows it), writes to `write`.
 */
export function boundText(read: () => string, write: (text: string) => void): TextController {
  return {
    get text() {
      return read();
    },
    get: read,
    set: write,
    clear: () => write(''),
  };
}

/** A column with fixed gaps between its children. */
export function Gap({ size }: { size: number }) {
  return <Box sx={{ height: `${size}px`, flexShrink: 0 }} />;
}

/** The centred row "Already have an account? Sign In" and its kin. */
export const PromptRow = observer(function PromptRow({ prompt, action, onPress }: { prompt: TranslationKey; action: TranslationKey; onPress: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' }}>
      <Box component="span" sx={{ ...AppTextStyles.body16, color: currentPalette().textSecondary }}>{`${tr(prompt)} `}</Box>
      <AppTextButton label={action} onPressed={onPress} />
    </Box>
  );
});

export function Picture({ src, height }: { src: string; height: number | string }): ReactNode {
  return <Box component="img" src={src} alt="" sx={{ display: 'block', mx: 'auto', height, maxWidth: '100%', objectFit: 'contain' }} />;
}
