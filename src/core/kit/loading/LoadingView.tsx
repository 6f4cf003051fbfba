/*
 * Turns a loading style into the placeholder shown until a screen's data arrive. The spinner style
 * returns its own centred box, while the other styles choose a body that is wrapped at the end in
 * one element marked busy. The skeleton bodies repeat a simple shape as often as the count asks,
 * and the table style reuses the avatar rows inside a card.
 */
import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { AppCard } from '../display/AppCard';
import { currentPalette } from '../look/currentPalette';
import { DottedSpinner } from './DottedSpinner';
import { LoadingStyle } from './LoadingStyle';
import { SkeletonBox, SkeletonCard } from './skeletons';

/**
 * Sets both the length of the pulse and the offsets between the dots, so changing it keeps their
 * rhythm in proportion.
 */
const DOTS_MS = 900;

// Each dot grows from 0.55 to full size on an ease-in-out, then starts over.
const pulse = keyframes`
  from { transform: scale(0.55); opacity: 0.35; }
  to { transform: scale(1); opacity: 1; }
`;

/** Three dots in `accent`, each a fifth of a cycle ahead of the one before. */
export const LoadingDots = observer(function LoadingDots({ dotSize = 11 }: { dotSize?: number }) {
  const accent = currentPalette().accent;
  // The delays are 0, -180 and -360 ms. A negative delay starts an animation partway through, so
  // the dots are out of step from the first frame. The fixed height, 26.4 px for a dot size of 11,
  // does not change with the pulse, because a transform takes no part in layout.
  return (
    <Box data-testid="loading-dots" sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: `${2.4 * dotSize}px` }}>
      {[0, 1, 2].map((i) => (
        <Box
          key={i}
          sx={{
            width: dotSize,
            height: dotSize,
            mx: `${0.35 * dotSize}px`,
            borderRadius: '50%',
            bgcolor: accent,
            animation: `${pulse} ${DOTS_MS}ms cubic-bezier(0.42, 0, 0.58, 1) infinite`,
            animationDelay: `${-0.2 * i * DOTS_MS}ms`,
          }}
        />
      ))}
    </Box>
  );
});


/**
 * Used for the list style and inside the table card. The 14 px margin is skipped on the last row,
 * so the block ends with its own padding alone; a count of 0 leaves just that padding.
 */
function AvatarRows({ count }: { count: number }) {
  return (
    <div data-testid="skeleton-avatar-rows" style={{ display: 'flex', flexDirection: 'column', paddingBlock: 12 }}>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} data-testid="skeleton-row" style={{ display: 'flex', alignItems: 'center', marginBottom: i < count - 1 ? 14 : 0 }}>
          <SkeletonBox width={48} height={48} radius={12} />
          <div style={{ width: 14 }} />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
            <SkeletonBox width={160} height={14} />
            <SkeletonBox width={100} height={12} />
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * An observer because it reads the border colour itself. The flexible middle bar takes the width
 * left over by the round box, the gaps and the two fixed bars at the end.
 */
const BorderedRows = observer(function BorderedRows({ count }: { count: number }) {
  const border = currentPalette().border;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          data-testid="skeleton-row"
          style={{ display: 'flex', alignItems: 'center', borderBottom: `1px solid ${border}`, padding: '16px 20px' }}
        >
          <SkeletonBox width={36} height={36} radius={18} />
          <div style={{ width: 14 }} />
          <div style={{ flex: 1 }}><SkeletonBox height={14} /></div>
          <div style={{ width: 24 }} />
          <SkeletonBox width={90} height={14} />
          <div style={{ width: 24 }} />
          <SkeletonBox width={70} height={14} />
        </div>
      ))}
    </div>
  );
});

/**
 * Shared by three styles that differ just in card size, gap and default count. Cards keep their
 * given width and wrap onto further lines when the container is too narrow.
 */
function CardWrap({ count, width, height, gap }: { count: number; width: number; height: number; gap: number }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap }}>
      {Array.from({ length: count }, (_, i) => <SkeletonCard key={i} width={width} height={height} />)}
    </div>
  );
}

/**
 * The count sets the rows below the divider; the heading part with its three boxes stays the same.
 */
const TableCard = observer(function TableCard({ count }: { count: number }) {
  return (
    <AppCard>
      <div style={{ display: 'flex', alignItems: 'center', padding: '18px 20px 14px' }}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <SkeletonBox width={180} height={16} />
          <SkeletonBox width={120} height={12} />
        </div>
        <SkeletonBox width={72} height={28} />
      </div>
      <div style={{ height: 1, background: currentPalette().border }} />
      <div style={{ padding: 20 }}><AvatarRows count={count} /></div>
    </AppCard>
  );
});

/** What a screen shows while its data load: the spinner, or a skeleton of the layout to come. */
export const LoadingView = observer(function LoadingView({ style, count }: { style: LoadingStyle; count?: number }) {
  let body;
  switch (style) {
    // Returns early since the spinner already carries its own busy state and label. The count has
    // no effect here, and the minimum height of 80 keeps the 50 px ring visible where the parent
    // gives no height.
    case LoadingStyle.spinner:
      return (
        <Box data-loading={style} sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%', minHeight: 80 }}>
          <DottedSpinner size={50} />
        </Box>
      );
    // Three dots are always drawn, so the count is ignored here too.
    case LoadingStyle.dots:
      body = <LoadingDots dotSize={11} />;
      break;
    case LoadingStyle.list:
      // The default applies only when the count is null or undefined: a count of 0 draws no rows
      // instead of five.
      body = <AvatarRows count={count ?? 5} />;
      break;
    case LoadingStyle.rows:
      body = <BorderedRows count={count ?? 6} />;
      break;
    case LoadingStyle.analysis:
      body = <CardWrap count={count ?? 4} width={200} height={96} gap={12} />;
      break;
    case LoadingStyle.cards:
      body = <CardWrap count={count ?? 4} width={260} height={140} gap={16} />;
      break;
    case LoadingStyle.expense:
      body = <CardWrap count={count ?? 6} width={280} height={124} gap={16} />;
      break;
    case LoadingStyle.table:
      body = <TableCard count={count ?? 4} />;
      break;
  }
  // Every style has a case above, so the body is set by now. A style added without a case would
  // show an empty busy element.
  return <div data-loading={style} aria-busy="true">{body}</div>;
});
