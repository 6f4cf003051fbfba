import { Button } from '@mui/material';
import type { ReactNode } from 'react';
import { kitText, useKitColours } from '../fields/kitLook';

/** The frame of a wheel picker sheet: the facility's own English "Cancel" and "Done", then the wheels. */
export function WheelSheet({ onCancel, onDone, children }: { onCancel: () => void; onDone: () => void; children: ReactNode }) {
  const colours = useKitColours();
  return (
    <div style={{ backgroundColor: colours.surface, color: colours.textPrimary, paddingBottom: 16 }}>
      <div
        dir="ltr"
        style={{ display: 'flex', justifyContent: 'space-between', borderBottom: `1px solid ${colours.border}` }}
      >
        <Button onClick={onCancel} sx={{ textTransform: 'none', ...kitText.body16, color: colours.textSecondary }}>
          Cancel
        </Button>
        <Button onClick={onDone} sx={{ textTransform: 'none', ...kitText.body16, color: colours.primary }}>
          Done
        </Button>
      </div>
      <div style={{ display: 'flex', paddingInline: 8, ...kitText.body16 }}>{children}</div>
    </div>
  );
}
