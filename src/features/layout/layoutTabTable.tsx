/*
 * Joins each tab key with its label and icon, giving the phone bar, the side navigation and the
 * wide page's title one shared list.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import InsightsOutlined from '@mui/icons-material/InsightsOutlined';
import PeopleOutline from '@mui/icons-material/PeopleOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import { LAYOUT_TAB_KEYS } from './layoutTabKeys';

/**
 * The order here has no effect, as the list follows LAYOUT_TAB_KEYS; a key added there needs its
 * label and icon here too.
 */
const LOOKS = {
  home: { label: 'Home', Icon: HomeOutlined },
  patients: { label: 'Patients', Icon: PeopleOutline },
  dates: { label: 'Dates', Icon: CalendarMonthOutlined },
  analysis: { label: 'Analysis', Icon: InsightsOutlined },
  expenses: { label: 'Expenses', Icon: ReceiptLongOutlined },
} as const;

/** The five tabs in the bars' order: key, label (a translation key) and icon. */
export const LAYOUT_TABS = LAYOUT_TAB_KEYS.map((key) => ({ key, ...LOOKS[key] }));
