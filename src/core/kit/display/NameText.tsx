import { Typography, type SxProps, type Theme } from '@mui/material';
import type { ElementType } from 'react';

/**
 * A person's name on one line, isolated in its own direction: an Arabic name in English (or a
 * Latin one in Arabic) keeps its start and is cut with "…" at its own end. It still lines up
 * with the page's start ("left" is mirrored in right-to-left pages).
 */
export function NameText({ name, component = 'span', sx }: { name: string; component?: ElementType; sx?: SxProps<Theme> }) {
  return (
    <Typography
      component={component}
      dir="auto"
      noWrap
      sx={[{ display: 'block', minWidth: 0, textAlign: 'left', unicodeBidi: 'isolate' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {name}
    </Typography>
  );
}
