import { Box, Button, Typography } from '@mui/material';
import { measureElement, useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { tr, trMessage } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { SearchField } from '../../core/kit/fields/SearchField';
import type { TextController } from '../../core/kit/fields/TextController';
import { currentPalette } from '../../core/kit/look';
import { LoadingStyle, LoadingView, useDrawnApart } from '../../core/kit/loading';
import type { PatientModel } from '../../models/PatientModel';
import { PatientCard } from './PatientCard';
import { withPhone } from './patientActions';
import { PatientsController } from './PatientsController';
import { PatientSortRow } from './PatientSortRow';
import { PatientsEmptyState } from './PatientsEmptyState';

const GAP = 'calc(100dvh / 40)';
const SIDE = 'calc(100vw / 14)';

/** The last row while more pages exist: a spinner, the failure with "Retry", or else `idle`. */
export const PatientListTail = observer(function PatientListTail({ controller, bottomInset, idle = null }: {
  controller: PatientsController;
  bottomInset: string;
  idle?: ReactNode;
}) {
  // The spinner is drawn in a deferred render React can split, so reaching the end never stalls a flick.
  const loading = useDeferredValue(controller.isLoading);
  if (loading) {
    return <Box sx={{ py: 2 }}><LoadingView style={LoadingStyle.spinner} /></Box>;
  }
  if (controller.errorText === null) return idle;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pb: bottomInset, px: SIDE, textAlign: 'center' }}>
      <Typography sx={{ overflowWrap: 'anywhere' }}>{trMessage(controller.errorText)}</Typography>
      <Button sx={{ textTransform: 'none' }} onClick={controller.retryPatients}>{tr('Retry')}</Button>
    </Box>
  );
});

/** The list's place without patients; a page on its way is not "Not Found". */
export const PatientListEmptyState = observer(function PatientListEmptyState({ controller }: { controller: PatientsController }) {
  if (controller.isLoading) return <Box sx={{ flex: 1, py: 4 }}><LoadingView style={LoadingStyle.spinner} /></Box>;
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', px: SIDE, pb: '50px', minHeight: 0, overflowY: 'auto' }}>
      <PatientsEmptyState controller={controller} />
    </Box>
  );
});

/** The controller's search text as the kit's search field reads and writes it. */
function searchTextOf(controller: PatientsController): TextController {
  return {
    get text() {
      return controller.searchField;
    },
    get: () => controller.searchField,
    set: controller.setSearchField,
    clear: () => controller.setSearchField(''),
  };
}

/** What a row shows for the moment before its card: the card's own box, empty. */
function PatientCardShell() {
  return (
    <div style={{
      height: 'calc(100dvh / 6.6)', minHeight: 112, background: currentPalette().surface, borderRadius: 10,
      boxShadow: '0 0 20px rgba(0,0,0,0.25)',
    }} />
  );
}

/**
 * One row of the list. Its props are the patient and plain flags, so a new page leaves the rows
 * already shown alone. A row enters as the card's empty box; the card follows at once in a
 * deferred render that React splits up, so a quick flick never stalls on drawing cards.
 */
const PatientListRow = memo(function PatientListRow({ controller, patient, position, count, isFirst, isFinal }: {
  controller: PatientsController;
  patient: PatientModel;
  position: number;
  count: number;
  isFirst: boolean;
  isFinal: boolean;
}) {
  const drawn = useDrawnApart();
  // Stable, so a new page (a new count) redraws the row's place, not its card.
  const open = useCallback(() => void controller.openPatient(patient), [controller, patient]);
  const call = useCallback(
    (phone: string | undefined) => withPhone(phone, 'Phone number for this patient not found', controller.callPatient),
    [controller]);
  return (
    // Plain styles: a row mounts on every few pixels of a flick.
    <div role="listitem" aria-posinset={position} aria-setsize={count}
      style={{ paddingInline: SIDE, paddingTop: isFirst ? GAP : 0, paddingBottom: isFinal ? 'calc(100dvh / 8)' : GAP }}>
      {drawn ? (
        <PatientCard patient={patient} onTap={open} onCall={call} />
      ) : <PatientCardShell />}
    </div>
  );
});

// A card is a sixth of the screen (at least 112) with a fortieth below it; rows are measured once shown.
// Layout keeps lengths in 64ths of a pixel: a guess off by less still moves every row after the
// measured one.
const layoutLength = (px: number) => Math.floor(px * 64) / 64;
const estimatedRowHeight = () => layoutLength(Math.max(112, window.innerHeight / 6.6)) + layoutLength(window.innerHeight / 40);

/** The loaded patients, windowed: only the rows on screen (and a few around) are drawn. */
const PatientRows = observer(function PatientRows({ controller }: { controller: PatientsController }) {
  const { patients, isLastPage } = controller;
  const scroller = useRef<HTMLDivElement>(null);
  // A new key function makes the virtualizer lay out every loaded row again: one per page, not per scroll.
  const rowKey = useCallback((index: number) => (index < patients.length ? (patients[index].id ?? `i${index}`) : 'tail'), [patients]);
  const virtualizer = useVirtualizer({
    count: patients.length + (isLastPage ? 0 : 1),
    getScrollElement: () => scroller.current,
    estimateSize: estimatedRowHeight,
    getItemKey: rowKey,
    overscan: 3,
    measureElement: measureShownRow,
    // Scrolling redraws in React's own time rather than inside the scroll event.
    useFlushSync: false,
  });
  useKeptScroll(scroller, controller);
  return (
    <Box
      ref={scroller}
      data-testid="patient-list"
      sx={{ flex: 1, overflowY: 'auto', minHeight: 0 }}
      onScroll={(e) => {
        const el = e.currentTarget;
        // A hidden page (another page on top) reports nothing; its place is kept for the way back.
        if (el.clientHeight === 0) return;
        controller.scrollController.update(el.scrollTop, el.scrollHeight - el.clientHeight);
      }}
    >
      <Box role="list" sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}
          >
            {item.index < patients.length ? (
              <PatientListRow
                controller={controller}
                patient={patients[item.index]}
                position={item.index + 1}
                count={patients.length}
                isFirst={item.index === 0}
                isFinal={item.index === patients.length - 1 && isLastPage}
              />
            ) : (
              <PatientListTail controller={controller} bottomInset="calc(100dvh / 8)" />
            )}
          </div>
        ))}
      </Box>
    </Box>
  );
});

/** A row's measured size; on a hidden page, which measures every row as nothing, the size it had. */
export const measureShownRow: typeof measureElement = (element, entry, instance) => {
  const size = measureElement(element, entry, instance);
  if (size > 0) return size;
  const index = instance.indexFromElement(element);
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
};

/**
 * A page below the top one is not displayed, and the browser forgets the scroll offset of what it
 * does not display: once the list is shown again, it goes back to where it was.
 */
export function useKeptScroll(scroller: React.RefObject<HTMLElement | null>, controller: PatientsController): void {
  useEffect(() => {
    const el = scroller.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // Taken as the list hides: shown again, the browser reports a scroll to the top before this sees it.
    let kept: number | null = null;
    const observer = new ResizeObserver(() => {
      if (el.clientHeight === 0) {
        kept ??= controller.scrollController.offset;
        return;
      }
      if (kept !== null && Math.abs(el.scrollTop - kept) > 1) el.scrollTop = kept;
      kept = null;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [scroller, controller]);
}

/** The patients tab on phones: search, sort and the paged list. */
export const PatientListView = observer(function PatientListView() {
  const controller = useController(PatientsController);
  const searchText = useMemo(() => searchTextOf(controller), [controller]);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700, textAlign: 'center', my: GAP }}>
        {tr('Patient List')}
      </Typography>
      <Box sx={{ px: SIDE }}>
        <SearchField
          controller={searchText}
          hint="Search by Name"
          onChanged={controller.searchPatients}
        />
      </Box>
      <PatientSortRow controller={controller} gap={GAP} />
      {controller.patients.length === 0 ? (
        <PatientListEmptyState controller={controller} />
      ) : (
        <PatientRows controller={controller} />
      )}
    </Box>
  );
});

export default PatientListView;
