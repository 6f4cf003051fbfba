/*
 * Stacks its content in a centred column inside PatientSectionCard. The card gets no onTap, so it
 * renders as a plain Box and only the button inside reacts to a tap. The texts go through tr
 * during render, whereas the icon is drawn as given.
 */
import AddIcon from '@mui/icons-material/Add';
import { Box, ButtonBase, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr, type TranslationKey } from '../../runtime/translations/i18n';
import { PatientSectionCard } from './PatientSectionCard';

/** The empty state of a patient tab: picture, message and one action. */
export const TabEmptyState = observer(function TabEmptyState({
  icon,
  message,
  buttonLabel,
  action,
}: {
  icon: ReactNode;
  message: TranslationKey;
  buttonLabel: TranslationKey;
  action: () => void;
}) {
  // The padding object replaces the card's default of 16 as a whole, so all four sides are given
  // although only top and bottom differ.
  return (
    <PatientSectionCard padding={{ left: 16, top: 20, right: 16, bottom: 20 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ width: 28, height: 28 }}>{icon}</Box>
        <Typography sx={{ fontSize: 14, fontWeight: 500, color: 'text.secondary', textAlign: 'center' }}>{tr(message)}</Typography>
        <ButtonBase
          onClick={action}
          sx={{ borderRadius: '100px', bgcolor: 'action.hover', px: '20px', py: '8px', gap: '6px', color: 'primary.main' }}
        >
          <AddIcon sx={{ fontSize: 22 }} />
          <Typography sx={{ fontSize: 16, fontWeight: 500 }}>{tr(buttonLabel)}</Typography>
        </ButtonBase>
      </Box>
    </PatientSectionCard>
  );
});
