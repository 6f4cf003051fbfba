import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import InsightsOutlined from '@mui/icons-material/InsightsOutlined';
import PeopleOutline from '@mui/icons-material/PeopleOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import { TAB_KEYS } from './activeSideNavKey';

/** The five tabs in their fixed order: key, label (a translation key) and icon. */
export const LAYOUT_TABS = [
  { key: TAB_KEYS[0], label: 'Home', Icon: HomeOutlined },
  { key: TAB_KEYS[1], label: 'Patients', Icon: PeopleOutline },
  { key: TAB_KEYS[2], label: 'Dates', Icon: CalendarMonthOutlined },
  { key: TAB_KEYS[3], label: 'Analysis', Icon: InsightsOutlined },
  { key: TAB_KEYS[4], label: 'Expenses', Icon: ReceiptLongOutlined },
] as const;
