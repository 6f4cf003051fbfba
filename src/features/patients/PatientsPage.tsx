import AddIcon from '@mui/icons-material/Add';
import { Box, Button, Card, Divider, Typography, useMediaQuery } from '@mui/material';
import { primaryButtonSize } from '../../core/kit/fields/buttons';
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { tr } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { LoadingStyle, LoadingView, useDrawnApart } from '../../core/kit/loading';
import type { PatientModel } from '../../models/PatientModel';
import { withPhone } from './patientActions';
import { PatientsController } from './PatientsController';
import { entrance, PatientTableHeader, PatientTableRow } from './PatientTableRow';
import { measureShownRow, PatientListTail, useKeptScroll } from './PatientListView';
import { PAGE_SIZE } from './patientRules';
import { PatientsToolbar } from './PatientsToolbar';
import { PatientsEmptyState } from './PatientsEmptyState';

export function PatientsTitleBlock() {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700 }}>{tr('Patients')}</Typography>
      <Typography sx={{ fontSize: 14, color: 'text.secondary', mt: 0.5 }}>{tr('Search and manage your patient records')}</Typography>
    </Box>
  );
}

export function AddPatientButton({ onPressed, fullWidth }: { onPressed: () => void; fullWidth: boolean }) {
  return (
    <Button
      variant="contained" disableElevation fullWidth={fullWidth} onClick={onPressed} startIcon={<AddIcon sx={{ fontSize: 20 }} />}
      sx={{ ...primaryButtonSize, borderRadius: '10px', px: '20px', color: 'primary.contrastText', textTransform: 'none' }}
    >
      {tr('Add Patient')}
    </Button>
  );
}

const PatientsPageHeader = observer(function PatientsPageHeader({ controller, wide }: { controller: PatientsController; wide: boolean }) {
  return (
    <Box>
      {wide ? (
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <PatientsTitleBlock />
          <AddPatientButton onPressed={controller.startAddPatient} fullWidth={false} />
        </Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <PatientsTitleBlock />
          <AddPatientButton onPressed={controller.startAddPatient} fullWidth />
        </Box>
      )}
      <Box sx={{ height: 16 }} />
      <PatientsToolbar controller={controller} wide={wide} />
    </Box>
  );
});

/** The table's place without patients, in the card the table would fill. */
const PatientsEmptyCard = observer(function PatientsEmptyCard({ controller }: { controller: PatientsController }) {
  return (
    <Card sx={{ borderRadius: '16px', ...entrance() }}>
      <PatientsEmptyState controller={controller} />
    </Card>
  );
});

// A row is 36 of avatar and 16 above and below, with its divider (the first row has none). A row
// measured at another height moves every row after it, so the guess must be exact.
const ROW_HEIGHT = 69;
const rowHeight = (index: number) => (index === 0 ? ROW_HEIGHT - 1 : ROW_HEIGHT);

// The rows that have entered once; the window draws a row again when it scrolls back into view.
const enteredRows = new WeakSet<PatientModel>();

/**
 * One entry of the table; its props are the patient and plain values, so a new page leaves the rows
 * shown alone. An entry enters as an empty row of the same height; the row follows at once in a
 * deferred render that React splits up, so a quick scroll never stalls on drawing rows.
 */
const PatientsTableEntry = memo(function PatientsTableEntry({ controller, patient, index, isScrolling }: {
  controller: PatientsController;
  patient: PatientModel;
  index: number;
  isScrolling: () => boolean;
}) {
  const drawn = useDrawnApart();
  // A row a scroll brings in is simply there: rows sliding in under a flick each take a layer
  // and a restyle of their own, and those frames ran long.
  const [enters] = useState(() => !enteredRows.has(patient) && !isScrolling());
  useEffect(() => { enteredRows.add(patient); }, [patient]);
  const open = useCallback(() => void controller.openPatientFromTable(patient), [controller, patient]);
  const call = useCallback(
    (phone: string | undefined) => withPhone(phone, 'Phone number for this patient not found', controller.callPatient),
    [controller]);
  return (
    <div role="presentation">
      {index > 0 && <Divider role="presentation" />}
      {drawn ? (
        <PatientTableRow
          // Each page's rows enter in their own stagger, so a new page shows at once.
          patient={patient} index={index % PAGE_SIZE} rowIndex={index + 2} enters={enters} onTap={open} onCall={call}
        />
      ) : <div role="presentation" style={{ height: ROW_HEIGHT - 1 }} />}
    </div>
  );
});


/** The loaded patients, windowed over the page's own scroll: only the rows on screen (and a few around) are drawn. */
const PatientsTableRows = observer(function PatientsTableRows({ controller, scroller }: {
  controller: PatientsController;
  scroller: React.RefObject<HTMLDivElement | null>;
}) {
  const { patients } = controller;
  const rows = useRef<HTMLDivElement>(null);
  const [rowsTop, setRowsTop] = useState(0);
  // Where the rows start in the page's scroll: read after each layout of the page, never forced.
  useEffect(() => {
    const page = scroller.current;
    if (!page || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (!rows.current || page.clientHeight === 0) return;
      setRowsTop(rows.current.getBoundingClientRect().top - page.getBoundingClientRect().top + page.scrollTop);
    });
    observer.observe(page.firstElementChild ?? page);
    return () => observer.disconnect();
  }, [scroller]);
  // A new key function makes the virtualizer lay out every loaded row again: one per page, not per scroll.
  const rowKey = useCallback((index: number) => `patient-row-${patients[index].id ?? index}`, [patients]);
  const virtualizer = useVirtualizer({
    count: patients.length,
    getScrollElement: () => scroller.current,
    estimateSize: rowHeight,
    getItemKey: rowKey,
    scrollMargin: rowsTop,
    overscan: 4,
    measureElement: measureShownRow,
    // Scrolling redraws in React's own time rather than inside the scroll event.
    useFlushSync: false,
  });
  const isScrolling = useCallback(() => virtualizer.isScrolling, [virtualizer]);
  return (
    // The wrappers are layout only: the table holds rows alone.
    <Box ref={rows} role="presentation" sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          role="presentation"
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start - rowsTop}px)` }}
        >
          <PatientsTableEntry controller={controller} patient={patients[item.index]} index={item.index} isScrolling={isScrolling} />
        </div>
      ))}
    </Box>
  );
});

const PatientsTable = observer(function PatientsTable({ controller, scroller }: {
  controller: PatientsController;
  scroller: React.RefObject<HTMLDivElement | null>;
}) {
  const { patients, isLoading, isLastPage } = controller;
  if (patients.length === 0 && isLoading) {
    return (
      <Box aria-busy><LoadingView style={LoadingStyle.table} count={8} /></Box>
    );
  }
  if (patients.length === 0) return <PatientsEmptyCard controller={controller} />;
  return (
    <Card sx={{ borderRadius: '16px' }}>
      {/* The table holds its rows alone; "Load more" sits after it. */}
      <Box role="table" aria-label={tr('Patients')} aria-rowcount={patients.length + 1}>
        <PatientTableHeader />
        <Divider role="presentation" />
        <PatientsTableRows controller={controller} scroller={scroller} />
      </Box>
      {!isLastPage && (
        <Box sx={{ p: 2 }}>
          <PatientListTail controller={controller} bottomInset="0" idle={
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <Button onClick={controller.loadMorePatients} sx={{ ...entrance(), textTransform: 'none' }}>{tr('Load more')}</Button>
            </Box>
          } />
        </Box>
      )}
    </Card>
  );
});

/** The patients tab on wide screens. */
export const PatientsPage = observer(function PatientsPage() {
  const controller = useController(PatientsController);
  const wide = useMediaQuery('(min-width:900px)');
  const scroller = useRef<HTMLDivElement>(null);
  useKeptScroll(scroller, controller);
  return (
    <Box
      ref={scroller}
      data-testid="patients-page"
      // The page scrolls itself, so reaching its end loads the next page.
      sx={{ height: '100%', overflowY: 'auto', px: 3, pt: 2, pb: 4, boxSizing: 'border-box' }}
      onScroll={(e) => {
        const el = e.currentTarget;
        if (el.clientHeight === 0) return;
        controller.scrollController.update(el.scrollTop, el.scrollHeight - el.clientHeight);
      }}
    >
      <Box>
        <Box sx={entrance()}><PatientsPageHeader controller={controller} wide={wide} /></Box>
        <Box sx={{ height: 20 }} />
        <Box sx={entrance(55)}><PatientsTable controller={controller} scroller={scroller} /></Box>
      </Box>
    </Box>
  );
});

export default PatientsPage;
