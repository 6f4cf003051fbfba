import { Box } from '@mui/material';
import { Money } from '../../core/kit/display';
import { observer } from 'mobx-react-lite';
import { AppTextStyles, currentPalette } from '../../core/kit/look';
import { AssetIcon } from '../../core/kit/fields/kitIcons';
import { screenHeight, screenWidth } from '../../core/kit/frame';
import { tr } from '../../core/runtime/translations/i18n';
import { percentText } from '../../core/kit/values/percentText';
import type { AnalysisFigure } from './analysisFigures';

/** The phone's change badge: an arrow, the rounded change and "%"; 0 counts as up. */
export function PhoneChangeBadge({ change }: { change: number }) {
  const down = change < 0;
  // The fills stay light in both themes, so the text takes a deep shade of its own, never the
  // palette's secondary text (light grey on pink in dark).
  return (
    <Box
      component="span"
      data-testid="change-badge"
      data-trend={down ? 'down' : 'up'}
      sx={{
        ...AppTextStyles.secondary14, color: down ? '#8A1F1F' : '#1E5E24', bgcolor: down ? '#FFCBCB' : '#C9E7CB',
        borderRadius: '4px', px: '3px', py: '2px', whiteSpace: 'nowrap',
      }}
    >
      <bdi dir="ltr">{`${down ? '↓ ' : '↑ '}${percentText(Math.abs(change))}`}</bdi>
    </Box>
  );
}

/** One figure on phones: a surface panel over a strip of the figure's colour at the end edge. */
export const AnalysisStatCard = observer(function AnalysisStatCard({ figure }: { figure: AnalysisFigure }) {
  const palette = currentPalette();
  // The card grows with its figure: a long amount wraps and the badge moves under it, nothing is cut.
  return (
    <Box
      data-testid="analysis-stat-card"
      sx={{ width: screenWidth() - 50, minHeight: screenHeight() / 8, bgcolor: figure.color, borderRadius: '7px', mx: 'auto', display: 'flex' }}
    >
      <Box
        sx={{
          width: `${(29 / 30) * 100}%`, py: 1,
          bgcolor: palette.surface, borderStartStartRadius: '7px', borderEndStartRadius: '7px',
          borderStartEndRadius: '10px', borderEndEndRadius: '10px', boxShadow: '0 1px 7px rgba(0,0,0,0.25)',
          display: 'flex', alignItems: 'center',
        }}
      >
        <Box sx={{ width: screenWidth() / 16, flexShrink: 0 }} />
        <AssetIcon asset={figure.icon} size={40} color={figure.color} />
        <Box sx={{ width: 8, flexShrink: 0 }} />
        <Box sx={{ marginInlineStart: '4px', paddingInlineEnd: 1, minWidth: 0, flex: 1 }}>
          <Box sx={AppTextStyles.body16}>{tr(figure.title)}</Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: '10px', rowGap: '2px', paddingInlineStart: '4px' }}>
            <Box sx={{ ...AppTextStyles.headline32, minWidth: 0, overflowWrap: 'break-word' }}>
              <Money>{figure.value}</Money>
            </Box>
            {figure.showChange && <PhoneChangeBadge change={figure.change} />}
          </Box>
        </Box>
      </Box>
    </Box>
  );
});
