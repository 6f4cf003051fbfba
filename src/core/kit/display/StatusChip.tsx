/*
 * Draws a small rounded label whose colours follow active, while optional props add behaviour:
 * onTap makes it clickable and expanded adds an arrow.
 */
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { Box, ButtonBase, Typography, alpha, useTheme } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr, type TranslationKey } from '../../runtime/translations/i18n';

/** A pill with a coloured dot; inactive chips are grey whatever colour they were given. */
export const StatusChip = observer(function StatusChip({
  label,
  color,
  active,
  onTap,
  expanded,
  background,
}: {
  label: TranslationKey;
  /**
   * Parsed by alpha() on every render, even for an inactive chip, so it must be a literal colour
   * such as a hex or rgb() value, not a theme path like primary.main.
   */
  color: string;
  active: boolean;
  onTap?: () => void;
  /**
   * Undefined draws no arrow, false the down arrow, true the up arrow.
   */
  expanded?: boolean;
  background?: string;
}) {
  const theme = useTheme();
  const foreground = active ? color : theme.palette.text.secondary;
  // An opaque tint: the colour at 16 % laid over the surface.
  const tint = `linear-gradient(${alpha(color, 0.16)}, ${alpha(color, 0.16)}), ${theme.palette.background.paper}`;
  // A given background wins even for an inactive chip, while the dot and label still turn grey.
  const fill = background ?? (active ? tint : theme.palette.action.hover);
  return (
    <ButtonBase
      onClick={onTap}
      disabled={!onTap}
      sx={{ borderRadius: '20px', pl: '8px', pr: '6px', py: '3px', gap: '6px', background: fill, color: foreground }}
    >
      <Box sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: foreground }} />
      <Typography sx={{ fontSize: 13, fontWeight: 500, color: foreground }}>{tr(label)}</Typography>
      {expanded === undefined ? null : expanded ? (
        <ExpandLessIcon sx={{ fontSize: 16 }} />
      ) : (
        <ExpandMoreIcon sx={{ fontSize: 16 }} />
      )}
    </ButtonBase>
  );
});
