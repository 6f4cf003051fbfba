import { Button } from '@mui/material';
import type { ReactNode } from 'react';
import { tr, type TranslationKey } from '../../runtime/translations/i18n';
import { AppTextStyles } from '../look/AppTextStyles';
import { currentPalette } from '../look/currentPalette';

/** The frame of a wheel picker sheet: "Cancel", its title and "Done" in the interface language, then the wheels. */
export function WheelSheet({ title, onCancel, onDone, children }: {
  /** A translation key; it also names the sheet for a screen reader. */
  title: TranslationKey;
  onCancel: () => void;
  onDone: () => void;
  children: ReactNode;
}) {
  const palette = currentPalette();
  return (
    <div style={{ backgroundColor: palette.surface, color: palette.textPrimary, paddingBottom: 16 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', borderBottom: `1px solid ${palette.border}` }}>
        <Button onClick={onCancel} sx={{ textTransform: 'none', ...AppTextStyles.body16, color: palette.textSecondary }}>
          {tr('Cancel')}
        </Button>
        <h2 style={{ ...AppTextStyles.label14, margin: 0 }}>{tr(title)}</h2>
        <Button onClick={onDone} sx={{ textTransform: 'none', ...AppTextStyles.body16, color: palette.primary }}>
          {tr('Done')}
        </Button>
      </div>
      <div style={{ display: 'flex', paddingInline: 8, ...AppTextStyles.body16 }}>{children}</div>
    </div>
  );
}
