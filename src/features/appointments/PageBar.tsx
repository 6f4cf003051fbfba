import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Box, IconButton, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { navigator } from '../../core/app/navigator';
import { tr } from '../../core/app/translations/i18n';

// TODO: the kit's app bar once it is on main.
/** A phone page's bar: the translated title centred, a round back button. */
export const PageBar = observer(function PageBar({ title }: { title: string }) {
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1.5, gap: 1 }}>
      <IconButton
        aria-label={tr('Back')}
        onClick={() => navigator.back()}
        sx={{ border: 1, borderColor: 'divider', '[dir=rtl] &': { transform: 'scaleX(-1)' } }}
      >
        <ArrowBackIcon fontSize="small" />
      </IconButton>
      <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontSize: 20, fontWeight: 700, mr: 5 }}>
        {tr(title)}
      </Typography>
    </Box>
  );
});
