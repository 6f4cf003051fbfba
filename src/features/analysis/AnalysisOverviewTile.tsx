/*
 * Draws one analysis figure for wide screens: an icon, a title, an amount and, when there is a
 * change to show, a coloured badge. The card is built once and then wrapped according to whether a
 * tap handler was given. Colours come from the current palette, except the icon and its tint,
 * which take the figure's own colour.
 */
import { Money, AppCard } from '../../core/kit/display';
import { Box, ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/runtime/translations/i18n';
import { AppTextStyles, currentPalette, withOpacity, forwardArrowIcon } from '../../core/kit/look';
import { AssetIcon } from '../../core/kit/fields/kitIcons';
import { percentText } from '../../core/kit/values/percentText';
import type { AnalysisFigure } from './analysisFigures';

/** The wide change badge: "↑ 12.50%" in the success colour, or down in the error colour. */
export const AnalysisTileContent = observer(function AnalysisTileContent({ change }: { change: number }) {
  const palette = currentPalette();
  // The arrow carries the sign, so the number is printed as an absolute value: -86.88 becomes "↓
  // 86.88%". Zero would count as up, but the tile below leaves the badge out at 0.
  const up = change >= 0;
  const color = up ? palette.success : palette.error;
  // The palette's soft fills keep the text at 4.5:1; a 12% tint of the error colour fell short.
  return (
    <Box
      data-testid="change-badge"
      sx={{ display: 'inline-block', bgcolor: up ? palette.successSoft : palette.errorSoft, borderRadius: '8px', px: 1, py: '2px', alignSelf: 'flex-start' }}
    >
      <Box component="bdi" dir="ltr" sx={{ ...AppTextStyles.secondary14, fontWeight: 600, color }}>
        {`${up ? '↑' : '↓'} ${percentText(Math.abs(change), { decimals: 2 })}`}
      </Box>
    </Box>
  );
});

/** One figure on wide screens; tappable when it opens a report. */
export const AnalysisOverviewTile = observer(function AnalysisOverviewTile({
  figure,
  onTap,
}: {
  figure: AnalysisFigure;
  /**
   * Its presence decides both the wrapper and the forward arrow, so a tile without a handler gives
   * no hint that it can be pressed.
   */
  onTap?: () => void;
}) {
  const palette = currentPalette();
  // Long values are clamped to two lines with an ellipsis. The minWidth of 0 lets the text column
  // shrink below its content's width; without it a long amount could push the arrow out of the
  // row.
  const content = (
    <AppCard padding={20} radius={16} style={{ width: '100%', height: '100%' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', height: '100%', gap: 2 }}>
        <Box
          sx={{
            width: 64, height: 64, flexShrink: 0, borderRadius: '16px', bgcolor: withOpacity(figure.color, 0.12),
            display: 'flex', alignItems: 'center', justifyContent: 'center',
          }}
        >
          <AssetIcon asset={figure.icon} size={36} color={figure.color} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: '4px' }}>
          <Box sx={{ ...AppTextStyles.secondary14, fontSize: 13 }}>{tr(figure.title)}</Box>
          <Box
            sx={{
              ...AppTextStyles.title24, fontSize: 22, overflow: 'hidden', textOverflow: 'ellipsis',
              display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical',
            }}
          >
            <Money>{figure.value}</Money>
          </Box>
          {figure.showChange && figure.change !== 0 && <AnalysisTileContent change={figure.change} />}
        </Box>
        {onTap && forwardArrowIcon({ sx: { color: palette.textSecondary } })}
      </Box>
    </AppCard>
  );
  // Both wrappers carry the same test id and full height, so tiles line up in a grid and are found
  // alike. The button adds a label of its own, which makes the title alone its accessible name.
  if (!onTap) return <Box data-testid="analysis-tile" sx={{ height: '100%' }}>{content}</Box>;
  return (
    <ButtonBase
      data-testid="analysis-tile"
      aria-label={tr(figure.title)}
      onClick={onTap}
      sx={{ display: 'block', width: '100%', height: '100%', borderRadius: '16px', overflow: 'hidden', textAlign: 'start' }}
    >
      {content}
    </ButtonBase>
  );
});
