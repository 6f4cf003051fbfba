import { ResponsiveLayout } from '../../core/kit/ResponsiveLayout';
import { AppointmentsDayView } from './AppointmentsDayView';

/** The "dates" tab: `AppointmentsByDayView` on phones, `AppointmentsWideTab` from a width of 900. */
export default function AppointmentsTab() {
  return <ResponsiveLayout narrow={() => <AppointmentsDayView wide={false} />} wide={() => <AppointmentsDayView wide />} />;
}
