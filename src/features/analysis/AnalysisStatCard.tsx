import { Box } from '@mui/material';
import { Money } from '../../core/kit/display';
import { observer } from 'mobx-react-lite';
import { AppTextStyles, currentPalette } from '../../core/kit/look';
import { AssetIcon } from '../../core/kit/fields/kitIcons';
import { screenHeight, screenWidth } from '../../core/kit/frame';
import { tr } from '../../core/app/translations/i18n';
import { percentText } from '../../core/kit/values/percentText';
import type { AnalysisFigure } from './analysisFigures';

/** The phone's change badge: an arrow, the rounded change and "%"; 0 counts as up. */
export function PhoneChangeBadge({ change }: { change: number }) {
  const down = change < 0;
  return (
    <Box
      component="span"
      data-testid="change-badge"
      sx={{ ...AppTextStyles.secondary14, bgcolor: down ? '#FFCBCB' : '#C9E7CB', borderRadius: '4px', px: '3px', py: '2px', marginInlineStart: '6px' }}
    >
      <bdi dir="ltr">{`${down ? '↓ ' : '↑ '}${percentText(Math.abs(change))}`}</bdi>
    </Box>
  );
}

/** One figure on phones: a surface panel over a strip of the figure's colour at the end edge. */
export const AnalysisStatCard = observer(function AnalysisStatCard({ figure }: { figure: AnalysisFigure }) {
  const palette = currentPalette();
  return (
    <Box
      data-testid="analysis-stat-card"
      sx={{ width: screenWidth() - 50, height: screenHeight() / 8, bgcolor: figure.color, borderRadius: '7px', mx: 'auto', position: 'relative' }}
    >
      <Box
        sx={{
          position: 'absolute', insetBlock: 0, insetInlineStart: 0, width: `${(29 / 30) * 100}%`,
          bgcolor: palette.surface, borderStartStartRadius: '7px', borderEndStartRadius: '7px',
          borderStartEndRadius: '10px', borderEndEndRadius: '10px', boxShadow: '0 1px 7px rgba(0,0,0,0.25)',
          display: 'flex', alignItems: 'center',
        }}
      >
        <Box sx={{ width: screenWidth() / 16, flexShrink: 0 }} />
        <AssetIcon asset={figure.icon} size={40} color={figure.color} />
        <Box sx={{ width: 8, flexShrink: 0 }} />
        <Box sx={{ marginInlineStart: '4px', minWidth: 0 }}>
          <Box sx={AppTextStyles.body16}>{tr(figure.title)}</Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', paddingInlineStart: '4px' }}>
            <Box sx={{ ...AppTextStyles.headline32, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              <Money>{figure.value}</Money>
            </Box>
            {figure.showChange && <PhoneChangeBadge change={figure.change} />}
          </Box>
        </Box>
      </Box>
    </Box>
  );
});
