/*
 * Shows the appointment history as status tabs, a name search and a list of cards, in one body
 * that a phone page and a wide scaffold both wrap. Tab and search input go straight to the
 * AppointmentsController, which yields the filtered list; the body reverses it and draws it inside
 * the load gate. Tapping a card opens the menu for that appointment.
 */
import { Box, Button, TextField, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { LoadGate } from '../../core/kit/loading';
import { PageScaffold } from '../../core/kit/frame';
import { AppointmentCard, newestFirst } from './AppointmentCard';
import { openAppointmentMenu } from './appointmentMenus';
import { HISTORY_TAB_LABELS } from './appointmentQuery';
import { AppointmentsController } from './AppointmentsController';
import { PageBar } from './PageBar';

/** The tabs, the search and the cards of the history; the frame is the phone's or the wide one's. */
const AppointmentHistoryBody = observer(function AppointmentHistoryBody() {
  // The controller holds the tab index and the search text, so both survive outside this
  // component. A tab is identified by its position in HISTORY_TAB_LABELS, so the order of the
  // labels must match the order the controller filters by.
  const controller = useController(AppointmentsController);
  // Read here rather than inside the gate's function, so this observer itself tracks the list and
  // renders again when it changes. The empty text below covers both a history without entries and
  // a search without a match.
  const cards = newestFirst(controller.historyAppointments);
  return (
    <Box>
      <Box role="tablist" sx={{ display: 'flex', gap: 1, px: '20px', mt: '12px' }}>
        {HISTORY_TAB_LABELS.map((label, index) => (
          <Button
            key={label}
            role="tab"
            aria-selected={controller.historyStatusIndex === index}
            variant={controller.historyStatusIndex === index ? 'contained' : 'outlined'}
            onClick={() => controller.selectHistoryTab(index)}
          >
            {tr(label)}
          </Button>
        ))}
      </Box>
      <Box sx={{ px: 2, mt: '12px' }}>
        <TextField
          fullWidth
          size="small"
          placeholder={tr('Search by Name')}
          value={controller.historySearchText}
          onChange={(e) => controller.setHistorySearch(e.target.value)}
          slotProps={{ htmlInput: { 'aria-label': tr('Search by Name') } }}
        />
      </Box>
      <Box sx={{ px: 2, pt: 1, pb: 4 }}>
        <LoadGate load={controller.historyLoad}>
          {() =>
            cards.length === 0 ? (
              <Typography sx={{ textAlign: 'center', py: 6 }}>{tr('No appointments found')}</Typography>
            ) : (
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
                {cards.map((a) => (
                  <AppointmentCard key={a.id} appointment={a} onTap={() => openAppointmentMenu(a, false)} />
                ))}
              </Box>
            )
          }
        </LoadGate>
      </Box>
    </Box>
  );
});

/** "/appointmentHistory" on phones: every appointment of one status, narrowed by patient name. */
const AppointmentHistoryScreen = observer(function AppointmentHistoryScreen() {
  // The minimum height lets a long list grow the page, and dvh follows the visible height as a
  // mobile browser's bars come and go.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <PageBar title="Appointment History" />
      <AppointmentHistoryBody />
    </Box>
  );
});

/** "/appointmentHistory" from a width of 900, in the wide frame with "dates" marked. */
export const AppointmentHistoryWideScreen = observer(function AppointmentHistoryWideScreen() {
  return (
    <PageScaffold
      title="Appointment History"
      sideNavigationKey="dates"
      padding={{ left: 24, right: 24, top: 16, bottom: 24 }}
      maxWidth={900}
      scroll
      body={<AppointmentHistoryBody />}
    />
  );
});

export default AppointmentHistoryScreen;
