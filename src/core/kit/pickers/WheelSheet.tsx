import { Button } from '@mui/material';
import type { ReactNode } from 'react';
import { tr } from '../../app/translations/i18n';
import { AppTextStyles } from '../look/AppTextStyles';
import { currentPalette } from '../look/currentPalette';

/** The frame of a wheel picker sheet: "Cancel" and "Done" in the interface language, then the wheels. */
export function WheelSheet({ onCancel, onDone, children }: { onCancel: () => void; onDone: () => void; children: ReactNode }) {
  const palette = currentPalette();
  return (
    <div style={{ backgroundColor: palette.surface, color: palette.textPrimary, paddingBottom: 16 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', borderBottom: `1px solid ${palette.border}` }}>
        <Button onClick={onCancel} sx={{ textTransform: 'none', ...AppTextStyles.body16, color: palette.textSecondary }}>
          {tr('Cancel')}
        </Button>
        <Button onClick={onDone} sx={{ textTransform: 'none', ...AppTextStyles.body16, color: palette.primary }}>
          {tr('Done')}
        </Button>
      </div>
      <div style={{ display: 'flex', paddingInline: 8, ...AppTextStyles.body16 }}>{children}</div>
    </div>
  );
}
