/*
 * Offers editing and deleting for one appointment card. Both paths work on the form state of the
 * shared AppointmentsController: the menu fills the form, and the dialog and the delete call then
 * refer to it without being given the appointment again. patientContext is passed through
 * unchanged to the controller's update and delete.
 */
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import { Box, Button, DialogActions, DialogContent, DialogTitle, List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { container } from '../../core/runtime/container';
import { navigator } from '../../core/runtime/navigator';
import { tr } from '../../core/runtime/translations/i18n';
import type { AppointmentModel } from '../../models/AppointmentModel';
import { AppointmentFormFields } from './AppointmentFormFields';
import { AppointmentsController } from './AppointmentsController';
import { showConfirmDialog } from '../../core/kit/feedback';

/** The edit dialog: the form filled from the appointment, "Delete" and "Update". */
const EditAppointmentDialog = observer(function EditAppointmentDialog({ patientContext }: { patientContext: boolean }) {
  // The same controller that the menu filled. While its saving submission runs, both buttons are
  // disabled, so an update and a delete cannot be started from here side by side.
  const controller = container.find(AppointmentsController);
  return (
    <Box sx={{ width: 'min(480px, calc(100vw - 64px))' }}>
      <DialogTitle>{tr('Edit Appointment')}</DialogTitle>
      <DialogContent>
        <Box sx={{ pt: 1 }}>
          <AppointmentFormFields />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button color="error" disabled={controller.saving.running} onClick={() => void controller.deleteAppointment(patientContext)}>
          {tr('Delete')}
        </Button>
        <Button variant="contained" disabled={controller.saving.running} onClick={() => void controller.updateAppointment(patientContext)}>
          {tr('Update')}
        </Button>
      </DialogActions>
    </Box>
  );
});

/**
 * Takes no appointment, so the caller must have filled the controller's form first, as
 * openAppointmentMenu does; otherwise the dialog shows whatever the form last held.
 */
export function showEditAppointmentDialog(patientContext: boolean): Promise<unknown> {
  return navigator.showOverlay('dialog', () => <EditAppointmentDialog patientContext={patientContext} />);
}

/**
 * A card's menu: the appointment goes into the form first, then "Edit Appointment" opens the
 * edit dialog and "Delete Appointment" deletes it once the doctor confirms.
 */
export function openAppointmentMenu(appointment: AppointmentModel, patientContext: boolean): void {
  const controller = container.find(AppointmentsController);
  // Has to come before the sheet opens, because neither menu entry passes the appointment on.
  controller.fillAppointmentForm(appointment);
  void navigator.showOverlay('sheet', (close) => (
    <List aria-label={tr('Appointment')} sx={{ pb: 3 }}>
      <ListItemButton
        onClick={() => {
          // The sheet is closed first so that the dialog does not open on top of it.
          close();
          void showEditAppointmentDialog(patientContext);
        }}
      >
        <ListItemIcon>
          <EditOutlinedIcon />
        </ListItemIcon>
        <ListItemText primary={tr('Edit Appointment')} />
      </ListItemButton>
      <ListItemButton
        onClick={() => {
          close();
          void showConfirmDialog('Do you really want to delete this Appointment?', () => {
            // Steps back out of the confirmation before the delete starts; the delete is not
            // awaited, so the dialog does not stay up during the request.
            navigator.back();
            void controller.deleteAppointment(patientContext);
          });
        }}
      >
        <ListItemIcon>
          <DeleteOutlineIcon color="error" />
        </ListItemIcon>
        <ListItemText primary={tr('Delete Appointment')} slotProps={{ primary: { color: 'error' } }} />
      </ListItemButton>
    </List>
  ));
}
