import ButtonBase from '@mui/material/ButtonBase';
import { Money, AppCard } from '../../core/kit/display';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr, type TranslationKey } from '../../core/runtime/translations/i18n';
import { AppTextStyles, currentPalette, withOpacity, forwardArrowIcon } from '../../core/kit/look';

const oneLine = { margin: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

export interface StatTileProps {
  readonly icon: ReactNode;
  readonly color: string;
  /** A translation key. */
  readonly label: TranslationKey;
  /** The figure: a text, or a view such as a spinner while it is on its way. */
  readonly value: ReactNode;
  /** The figure's text for screen readers when `value` is a view. */
  readonly valueLabel?: string;
  /** A translation key shown in place of the label. */
  readonly caption?: TranslationKey;
  readonly onTap: () => void;
}

/** One figure of the statistics grid. */
export const StatTile = observer(function StatTile({ icon, color, label, value, valueLabel, caption, onTap }: StatTileProps) {
  const palette = currentPalette();
  return (
    <AppCard radius={16} style={{ height: 96, overflow: 'hidden' }}>
      <ButtonBase
        onClick={onTap}
        aria-label={`${tr(caption ?? label)} ${valueLabel ?? (typeof value === 'string' ? value : '')}`.trim()}
        sx={{ width: '100%', height: '100%', px: 2, py: '14px', justifyContent: 'flex-start', gap: '12px', borderRadius: '16px' }}
      >
        <span style={{ width: 48, height: 48, flexShrink: 0, borderRadius: 12, background: withOpacity(color, 0.12), color, display: 'grid', placeItems: 'center', fontSize: 24 }}>
          {icon}
        </span>
        <span style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
          <span style={{ ...AppTextStyles.secondary14, ...oneLine, display: 'block' }}>{tr(caption ?? label)}</span>
          <span style={{ ...AppTextStyles.body16, ...oneLine, display: 'block', fontSize: 17, fontWeight: 700, color: palette.primary, marginTop: 2 }}>
            <Money>{value}</Money>
          </span>
        </span>
        {forwardArrowIcon({ sx: { fontSize: 22, color: withOpacity(palette.textSecondary, 0.6) } })}
      </ButtonBase>
    </AppCard>
  );
});
