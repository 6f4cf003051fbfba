import { AppointmentsDayView } from './AppointmentsDayView';

/** The "dates" tab from a width of 900. */
export default function AppointmentsWideTab() {
  return <AppointmentsDayView wide />;
}
