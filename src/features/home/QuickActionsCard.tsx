/*
 * Renders a titled card with two shortcuts, one for adding a patient and one for adding an
 * appointment. The card holds no state: it picks icon, colour and label key for a tile, and a tap
 * goes straight to the matching method of the actions object it was given. The tile translates the
 * key itself, so callers pass a translation key and not finished text.
 */
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import PersonAddAlt1Rounded from '@mui/icons-material/PersonAddAlt1Rounded';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr, type TranslationKey } from '../../core/runtime/translations/i18n';
import { AppCard } from '../../core/kit/display';
import { AppTextStyles, currentPalette, withOpacity, forwardArrowIcon } from '../../core/kit/look';
import type { HomeActions } from './HomeActions';
import { Divider } from './Divider';

/** One task of the quick actions card. */
export const QuickActionTile = observer(function QuickActionTile(props: { icon: ReactNode; color: string; label: TranslationKey; onTap: () => void }) {
  const palette = currentPalette();
  // The label takes the width left over by the icon and the arrow. Its minWidth of 0 lets it
  // shrink below its text's width; without that a long translation would push the arrow out
  // instead of ending in an ellipsis.
  return (
    <ButtonBase onClick={props.onTap} sx={{ width: '100%', py: '14px', paddingInlineStart: '20px', paddingInlineEnd: '16px', gap: '14px', justifyContent: 'flex-start' }}>
      <span style={{ width: 44, height: 44, flexShrink: 0, borderRadius: 12, background: withOpacity(props.color, 0.12), color: props.color, display: 'grid', placeItems: 'center', fontSize: 24 }}>
        {props.icon}
      </span>
      <span style={{ ...AppTextStyles.body16, fontWeight: 600, flex: 1, minWidth: 0, textAlign: 'start', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {tr(props.label)}
      </span>
      {forwardArrowIcon({ sx: { fontSize: 22, color: withOpacity(palette.textSecondary, 0.55) } })}
    </ButtonBase>
  );
});

/**
 * The icons inherit their font size, so they take the 24 set on the tile's coloured square. The
 * arrow functions call the methods on the actions object itself, which keeps their `this`.
 */
export const QuickActionsCard = observer(function QuickActionsCard({ actions }: { actions: HomeActions }) {
  const palette = currentPalette();
  return (
    <AppCard radius={16}>
      <section aria-label={tr('Quick Actions')}>
        <div style={{ padding: '16px 20px 12px' }}>
          <h2 style={{ ...AppTextStyles.title18, fontSize: 20, margin: 0 }}>{tr('Quick Actions')}</h2>
          <p style={{ ...AppTextStyles.secondary14, fontSize: 15, margin: '2px 0 0' }}>{tr('Frequently used tasks')}</p>
        </div>
        <Divider />
        <QuickActionTile icon={<PersonAddAlt1Rounded fontSize="inherit" />} color={palette.accent} label="Add Patient" onTap={() => actions.addPatient()} />
        <Divider />
        <QuickActionTile icon={<CalendarMonthRounded fontSize="inherit" />} color={palette.primary} label="Add Appointment" onTap={() => actions.addAppointment()} />
      </section>
    </AppCard>
  );
});
