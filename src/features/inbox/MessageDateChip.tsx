import AccessTimeIcon from '@mui/icons-material/AccessTime';
import Box from '@mui/material/Box';
import { formatMessageDate } from './formatMessageDate';

/** The message's time in a rounded chip. */
export function MessageDateChip({ date, fill }: { date: Date | undefined; fill: string }) {
  return (
    <Box
      sx={(theme) => ({
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        px: '10px',
        py: '6px',
        borderRadius: '20px',
        bgcolor: fill,
        border: `1px solid color-mix(in srgb, ${theme.palette.divider} 60%, transparent)`,
      })}
    >
      <AccessTimeIcon sx={{ fontSize: 14, color: 'text.secondary' }} />
      <Box component="bdi" sx={{ fontSize: 14, fontWeight: 500, color: 'text.primary' }}>
        {formatMessageDate(date)}
      </Box>
    </Box>
  );
}
