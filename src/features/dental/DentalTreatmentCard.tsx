/*
 * Draws one treatment of a patient as a card that opens to its note, pictures and edit link,
 * together with the overlays its pictures lead to. Date, label, completion and teeth come straight
 * from the summary passed in, while the note and the pictures come from a TreatmentCardState that
 * each mounted card keeps and that loads through the dental controller. A tap on a picture opens
 * it in a full-screen dialog. With more than three pictures the third tile opens a sheet of all of
 * them, and the tiles there lead to the same dialog.
 */
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import StickyNote2OutlinedIcon from '@mui/icons-material/StickyNote2Outlined';
import { Box, ButtonBase, CircularProgress, IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { navigator } from '../../core/runtime/navigator';
import { tr, trMessage } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { BackArrow } from '../../core/kit/frame';
import { currentBrightness, currentPalette, screenReaderOnly } from '../../core/kit/look';
import type { PatientTreatmentSummary } from '../../models/PatientTreatmentSummary';
import { PatientSectionCard } from '../../core/kit/display';
import { treatmentLabel } from './chartGeometry';
import { DentalTreatmentController } from './DentalTreatmentController';
import { openTreatmentForEdit } from './dentalFlow';
import { isReadablePictureAddress } from './ImagePickerController';
import { formatTreatmentDate } from './formatTreatmentDate';
import { ToothNumberChips } from './ToothNumberChips';
import { isWholeMouthTreatment } from './toothRules';
import { TreatmentCardState } from './TreatmentCardState';
import { TreatmentStateChip } from './TreatmentStateChip';
import { usePinchZoom } from './usePinchZoom';

/** One picture full screen, zoomed by a pinch from half to four times its size. */
function TreatmentPicturePage({ url }: { url: string }) {
  // The handlers sit on the whole black page, so a pinch may begin beside the picture, and
  // touchAction 'none' there keeps the browser from taking the gesture for its own scroll or zoom.
  // The scale goes on the picture alone, which leaves the back button at its size and place.
  const { scale, handlers } = usePinchZoom({ min: 0.5, max: 4 });
  return (
    <Box
      data-testid="treatment-picture-page"
      {...handlers}
      sx={{ position: 'fixed', inset: 0, bgcolor: '#000000', display: 'flex', alignItems: 'center', justifyContent: 'center', touchAction: 'none', zIndex: 1400 }}
    >
      <Box component="img" alt="" src={isReadablePictureAddress(url) ? url : undefined} sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', transform: `scale(${scale})` }} />
      <IconButton aria-label={tr('Back')} onClick={() => navigator.back()} sx={{ position: 'absolute', top: 12, left: 12, color: '#FFFFFF' }}>
        <BackArrow color="#FFFFFF" />
      </IconButton>
    </Box>
  );
}

/**
 * The overlay's promise is dropped because the page hands back no result; its button leaves
 * through navigator.back().
 */
function openPicture(url: string): void {
  void navigator.showOverlay('dialog', () => <TreatmentPicturePage url={url} />);
}

/**
 * The line break between the count and the word is a newline inside the string, which shows only
 * because of whiteSpace 'pre-line'.
 */
export const MoreImagesLabel = ({ count }: { count: number }) => (
  <Box sx={{ color: '#FFFFFF', fontSize: 13, fontWeight: 600, lineHeight: 1.15, textAlign: 'center', whiteSpace: 'pre-line' }}>
    {`+${count}\n${tr('More')}`}
  </Box>
);

/** A picture of a treatment, or the "+n More" tile; a picture is named by its place, `index` from 0. */
export const TreatmentImageThumb = observer(function TreatmentImageThumb({ url, index, onTap, more }: {
  /**
   * Loaded only when isReadablePictureAddress accepts it; otherwise the img gets no src at all.
   * The "+n More" tile is given an address too but does not draw it.
   */
  url: string;
  index: number;
  onTap: () => void;
  /**
   * Its presence picks the tile, not its size: undefined draws the picture, and any number, even
   * 0, draws the count.
   */
  more?: number;
}) {
  const palette = currentPalette();
  // The img has an empty alt, so the button itself carries the name, counted from 1: index 0 is
  // read as picture 1. The count tile needs no label because its text already stands inside the
  // button.
  return (
    <ButtonBase aria-label={more === undefined ? `${tr('View image')} ${index + 1}` : undefined} onClick={onTap} sx={{ width: 64, height: 64, borderRadius: '10px', overflow: 'hidden', position: 'relative' }}>
      {more === undefined ? (
        <Box component="img" alt="" src={isReadablePictureAddress(url) ? url : undefined} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      ) : (
        <Box sx={{ position: 'absolute', inset: 0, bgcolor: currentBrightness() === 'dark' ? '#4E4270' : palette.primary, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <MoreImagesLabel count={more} />
        </Box>
      )}
    </ButtonBase>
  );
});

/**
 * Starts again from the first picture, so the two already visible on the card are listed here too.
 * The key joins address and place, which keeps it unique when one address occurs twice.
 */
function showAllPictures(images: readonly string[]): void {
  void navigator.showOverlay('sheet', () => (
    <Box sx={{ bgcolor: currentPalette().surface, borderTopLeftRadius: 24, borderTopRightRadius: 24, px: 2, pb: 2, pt: 1.5, display: 'flex', flexWrap: 'wrap', gap: 1 }}>
      <h2 style={screenReaderOnly}>{tr('Images')}</h2>
      {images.map((url, i) => <TreatmentImageThumb key={`${url}-${i}`} url={url} index={i} onTap={() => openPicture(url)} />)}
    </Box>
  ));
}

export const TreatmentImageStrip = observer(function TreatmentImageStrip({ images, loading }: { images: readonly string[]; loading: boolean }) {
  // Loading is checked before the list is, so a card still waiting shows the spinner and not an
  // empty strip. The 64 px match the height of a thumb, so the row does not jump when the pictures
  // arrive.
  if (loading) return <Box sx={{ height: 64, display: 'flex', alignItems: 'center' }}><CircularProgress size={22} thickness={4} aria-label={tr('please wait')} /></Box>;
  if (images.length === 0) return <Box />;
  // Up to three pictures are all drawn. Above that the third place turns into the count tile, and
  // the count includes the picture it covers: 5 pictures give two thumbs and "+3", 4 give two
  // thumbs and "+2".
  const shown = images.length > 3 ? images.slice(0, 3) : images;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
      {shown.map((url, i) =>
        images.length > 3 && i === 2 ? (
          <TreatmentImageThumb key="more" url={url} index={i} more={images.length - 2} onTap={() => showAllPictures(images)} />
        ) : (
          <TreatmentImageThumb key={`${url}-${i}`} url={url} index={i} onTap={() => openPicture(url)} />
        ),
      )}
    </Box>
  );
});

/**
 * Cuts a long note after four lines; display, clamp, orient and overflow work only together. It
 * draws its box for an empty note as well, so the caller has to leave it out then.
 */
export const NoteBox = observer(function NoteBox({ note }: { note: string }) {
  const palette = currentPalette();
  return (
    <Box sx={{ borderRadius: '12px', bgcolor: palette.infoFill, px: 1.5, py: 1.25, display: 'flex', gap: 1, color: palette.textSecondary }}>
      <StickyNote2OutlinedIcon sx={{ fontSize: 18 }} />
      <Box sx={{ fontSize: 14, fontWeight: 500, display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{note}</Box>
    </Box>
  );
});

export const EditTreatmentLink = observer(function EditTreatmentLink({ onTap }: { onTap: () => void }) {
  const palette = currentPalette();
  return (
    <ButtonBase onClick={onTap} sx={{ gap: 0.5, color: palette.accent, fontSize: 16, fontWeight: 600, borderRadius: 1, px: 0.5 }}>
      <EditOutlinedIcon sx={{ fontSize: 20 }} />
      {tr('Edit')}
    </ButtonBase>
  );
});

/** One treatment of the tab: the header opens and closes it. */
export const DentalTreatmentCard = observer(function DentalTreatmentCard({ treatment }: { treatment: PatientTreatmentSummary }) {
  const dental = useController(DentalTreatmentController);
  // Built once per mount: later renders keep this object, and with it the open or closed state,
  // even when a new summary comes in. fetchCardDetails is handed over without its controller, so
  // it has to work without a `this` from the call.
  const [state] = useState(() => new TreatmentCardState(treatment, dental.fetchCardDetails));
  // Carries a new summary, for example after the patient was reloaded, into the kept state. It
  // also runs once after mounting, with the treatment the state was built from.
  useEffect(() => state.update(treatment), [state, treatment]);
  // Kept apart from the update above: one shared effect would dispose the state each time the
  // treatment changes, while the card still uses it.
  useEffect(() => () => state.dispose(), [state]);
  const palette = currentPalette();
  // The label before translation: the whole-mouth rule is asked with it, and trMessage is applied
  // only where it is drawn.
  const label = treatmentLabel(treatment);
  // The click handler is on the header box alone, so a tap on a picture or on Edit does not also
  // close the card. A missing `completed` counts as not completed, and a treatment without an id
  // gets no Edit link.
  return (
    <PatientSectionCard padding={{ left: 16, top: 14, right: 16, bottom: 14 }} radius={20}>
      <Box role="button" tabIndex={0} aria-expanded={state.expanded} onClick={() => void state.toggle()} sx={{ cursor: 'pointer' }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ flex: 1, fontSize: 14, fontWeight: 500, color: palette.textSecondary }}><bdi>{formatTreatmentDate(treatment.date)}</bdi></Box>
          <TreatmentStateChip completed={treatment.completed === true} expanded={state.expanded} />
        </Box>
        <Box sx={{ mt: '10px', display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
          <Box sx={{ fontSize: 18, fontWeight: 700, lineHeight: 1.2, color: palette.textPrimary }}>{trMessage(label)}</Box>
          {!isWholeMouthTreatment(label) && <ToothNumberChips teeth={treatment.teeth ?? []} diameter={22} />}
        </Box>
      </Box>
      {state.expanded && (
        <>
          {state.note !== '' && <Box sx={{ mt: 1.5 }}><NoteBox note={state.note} /></Box>}
          <Box sx={{ mt: 1.5, display: 'flex', alignItems: 'flex-end', gap: 1 }}>
            <Box sx={{ flex: 1 }}><TreatmentImageStrip images={state.images ?? []} loading={state.loading} /></Box>
            {treatment.id !== undefined && <EditTreatmentLink onTap={() => openTreatmentForEdit(treatment.id!)} />}
          </Box>
        </>
      )}
    </PatientSectionCard>
  );
});
