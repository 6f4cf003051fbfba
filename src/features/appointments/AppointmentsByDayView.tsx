import { AppointmentsDayView } from './AppointmentsDayView';

/** The "dates" tab on phones. */
export default function AppointmentsByDayView() {
  return <AppointmentsDayView wide={false} />;
}
