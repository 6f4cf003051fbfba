import Box from '@mui/material/Box';

/** The mark of an unread message. */
export function UnreadDot({ size }: { size: number }) {
  return <Box data-testid="unread-dot" sx={{ width: size, height: size, borderRadius: '50%', bgcolor: 'primary.main', flexShrink: 0 }} />;
}
