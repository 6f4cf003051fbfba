/*
 * Draws the tab strip of the patient page and the body of the tab in front, for the phone and the
 * wide page alike. The selected index lives in PatientTabsController: a tap calls selectTab, which
 * changes the index and starts any load, and the observers here redraw from it. The same index
 * picks the add action, so button and body stay in step. The phone page turns this add button off
 * and shows a floating one instead.
 */
import AddIcon from '@mui/icons-material/Add';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr, type TranslationKey } from '../../core/runtime/translations/i18n';
import { DentalTreatmentsTab } from '../dental';
import { PatientPaymentsTab } from '../payments';
import { PatientHistoryTab } from './PatientHistoryTab';
import { AVAILABLE_TABS, HISTORY_TAB, PAYMENTS_TAB, VISITS_TAB, type PatientTabsController } from './PatientTabsController';
import { patientTabAddAction } from './patientTabActions';
import { PatientVisitsTab } from './PatientVisitsTab';

/** The view of a tab by index; any index but 1 to 3 shows the treatments. */
export function patientTabBody(index: number) {
  // Only the chosen tab is created, so the other tabs are not mounted and keep no component state.
  if (index === PAYMENTS_TAB) return <PatientPaymentsTab />;
  if (index === VISITS_TAB) return <PatientVisitsTab />;
  if (index === HISTORY_TAB) return <PatientHistoryTab />;
  return <DentalTreatmentsTab />;
}

/** Equal shares of the width, the selected one filled with the primary colour. */
export const PatientTabBar = observer(function PatientTabBar({
  labels,
  indexes,
  selected,
  onSelect,
}: {
  labels: readonly TranslationKey[];
  /**
   * Each number is both the value given to onSelect and a position in labels, so it needs a label
   * there: 2 picks "Visits" from PATIENT_TABS.
   */
  indexes: readonly number[];
  selected: number;
  /**
   * Called for a tap on the active tab too; selectTab is what ignores that one.
   */
  onSelect: (index: number) => void;
}) {
  return (
    <Box role="tablist" sx={{ display: 'flex', gap: 1, flex: 1 }}>
      {indexes.map((index) => {
        const active = index === selected;
        return (
          <ButtonBase
            key={index}
            role="tab"
            aria-selected={active}
            onClick={() => onSelect(index)}
            sx={{ flex: 1, py: 1, borderRadius: '6px', transition: 'background-color 200ms', bgcolor: active ? 'primary.main' : 'transparent' }}
          >
            <Typography noWrap sx={{ fontSize: 14, fontWeight: 500, color: active ? 'primary.contrastText' : 'text.secondary' }}>
              {tr(labels[index])}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
});

/** The tab bar with its add button, then the body of the tab in front. */
export const PatientTabView = observer(function PatientTabView({ tabs, addButton = true }: { tabs: PatientTabsController; addButton?: boolean }) {
  const add = patientTabAddAction(tabs.selectedTab);
  // Passing selectTab without its object works because the controller is made with autoBind. The
  // body is keyed by the selected index, so a switch always mounts it afresh.
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <PatientTabBar labels={tabs.tabs} indexes={AVAILABLE_TABS} selected={tabs.selectedTab} onSelect={tabs.selectTab} />
        {addButton && (
          <IconButton
            aria-label={tr('Add')}
            onClick={add}
            sx={{ width: 44, height: 44, bgcolor: 'primary.main', color: 'primary.contrastText', '&:hover': { bgcolor: 'primary.dark' } }}
          >
            <AddIcon sx={{ fontSize: 28 }} />
          </IconButton>
        )}
      </Box>
      <Box key={tabs.selectedTab} sx={{ mt: 2 }}>
        {patientTabBody(tabs.selectedTab)}
      </Box>
    </Box>
  );
});
