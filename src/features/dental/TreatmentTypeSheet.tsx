/*
 * Lets the user pick a treatment type from a three-column grid in a bottom sheet. A tap on a tile
 * calls close with the type's name, which becomes the result of showTreatmentTypeSheet; the add
 * flow then selects that name and decides from it whether teeth must be chosen.
 */
import { Box, ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { navigator } from '../../core/runtime/navigator';
import { tr } from '../../core/runtime/translations/i18n';
import { currentPalette } from '../../core/kit/look';
import { SheetHandle } from './SheetHandle';
import { typeIconPath } from './toothPictures';
import { treatmentTypes, type TreatmentTypeInfo } from './treatmentTypes';

export const TreatmentTypeTile = observer(function TreatmentTypeTile({ type, onTap }: { type: TreatmentTypeInfo; onTap: () => void }) {
  // The tile shows the short label, cut with an ellipsis if too long, while aria-label carries the
  // full name. The shadow appends the hex alpha 14 (20 of 255, about 8%) to the primary colour, so
  // that colour must be written as #RRGGBB.
  const palette = currentPalette();
  return (
    <ButtonBase onClick={onTap} aria-label={tr(type.name)} sx={{ flexDirection: 'column', gap: 1, height: 112, borderRadius: '14px' }}>
      <Box sx={{
        width: 72, height: 72, bgcolor: palette.surface, border: `1px solid ${palette.border}`, borderRadius: '14px',
        boxShadow: `0 4px 10px ${palette.primary}14`, display: 'flex', alignItems: 'center', justifyContent: 'center',
      }}>
        <Box component="img" alt="" src={typeIconPath(type.icon)} sx={{ width: 44, height: 44 }} />
      </Box>
      <Box sx={{ color: palette.accent, fontSize: 14, fontWeight: 500, maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {tr(type.shortLabel)}
      </Box>
    </ButtonBase>
  );
});

/**
 * Hands back type.name untranslated, since callers compare it with fixed names; only the display
 * goes through tr.
 */
export const TreatmentTypeSheet = observer(function TreatmentTypeSheet({ close }: { close: (name: string) => void }) {
  return (
    <Box sx={{ maxHeight: '85dvh', overflowY: 'auto', bgcolor: currentPalette().surface }}>
      <SheetHandle />
      <Box component="h2" sx={{ px: 3, m: 0, fontWeight: 600, fontSize: 16 }}>{tr('Select Treatment')}</Box>
      <Box sx={{ height: 16 }} />
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 2, px: 3, pb: 3 }}>
        {treatmentTypes.map((type) => <TreatmentTypeTile key={type.name} type={type} onTap={() => close(type.name)} />)}
      </Box>
    </Box>
  );
});

/** The chosen type's name, or nothing when the sheet was dismissed. */
export function showTreatmentTypeSheet(): Promise<string | undefined> {
  // The outer box clips the sheet's square background to the rounded top corners.
  return navigator.showOverlay<string>('sheet', (close) => (
    <Box sx={{ borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' }}>
      <TreatmentTypeSheet close={close} />
    </Box>
  ));
}
