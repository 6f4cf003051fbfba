import { useMediaQuery } from '@mui/material';
import PatientListView from './PatientListView';
import PatientsPage from './PatientsPage';

/** The layout shell's patients tab: the list on phones, the table page from 900 wide. */
export default function PatientsTabPage() {
  return useMediaQuery('(min-width:900px)') ? <PatientsPage /> : <PatientListView />;
}
