/*
 * Shows the treatment form's pictures and lets the user add, view and delete them. The list lives
 * in the ImagePickerController registered under TREATMENT_IMAGE; the grid, the full-screen viewer
 * and the delete helper all reach that same instance. Adding goes through a bottom sheet that asks
 * for the source and then calls the picker. Deleting a stored picture passes through
 * DentalTreatmentController first, and the picker drops the path only if that succeeds. An empty
 * display address means the picture can't be shown, and a broken-image icon takes its place.
 */
import AddPhotoAlternateOutlinedIcon from '@mui/icons-material/AddPhotoAlternateOutlined';
import BrokenImageOutlinedIcon from '@mui/icons-material/BrokenImageOutlined';
import PhotoCameraOutlinedIcon from '@mui/icons-material/PhotoCameraOutlined';
import PhotoLibraryOutlinedIcon from '@mui/icons-material/PhotoLibraryOutlined';
import RemoveCircleOutlineIcon from '@mui/icons-material/DoNotDisturbOnOutlined';
import { alpha, Box, ButtonBase, List, ListItemButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { container } from '../../core/runtime/container';
import { navigator } from '../../core/runtime/navigator';
import { tr, type TranslationKey } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { AppTextStyles, currentPalette } from '../../core/kit/look';
import { screenHeight } from '../../core/kit/frame';
import { DentalTreatmentController } from './DentalTreatmentController';
import { ImagePickerController } from './ImagePickerController';
import { SheetHandle } from './SheetHandle';
import { TREATMENT_IMAGE } from './treatmentImageTag';
import { usePinchZoom } from './usePinchZoom';

/**
 * Passed on so that users of the picker can import its tag from here too.
 */
export { TREATMENT_IMAGE };
type Source = 'camera' | 'gallery';

/**
 * One row of the source sheet: a tinted icon square and a translated label. It knows nothing of
 * the sheet; the caller's onTap closes it with a value.
 */
export const ImageSourceOption = observer(function ImageSourceOption({ icon, label, onTap }: { icon: ReactNode; label: TranslationKey; onTap: () => void }) {
  const palette = currentPalette();
  return (
    <ListItemButton onClick={onTap} sx={{ gap: 2 }}>
      <Box sx={{ width: 40, height: 40, borderRadius: '10px', bgcolor: alpha(palette.primary, 0.12), color: palette.primary, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {icon}
      </Box>
      <Box sx={{ ...AppTextStyles.body16, color: palette.textPrimary }}>{tr(label)}</Box>
    </ListItemButton>
  );
});

/** Camera or gallery; nothing when dismissed. */
export function showImageSourceSheet(): Promise<Source | undefined> {
  // The value given to close becomes the promise's result, so tapping "Camera" resolves it to
  // 'camera'.
  return navigator.showOverlay<Source>('sheet', (close) => (
    <Box sx={{ bgcolor: currentPalette().surface, borderTopLeftRadius: 24, borderTopRightRadius: 24, pb: 1 }}>
      <SheetHandle width={40} height={4} below={8} color={currentPalette().border} />
      <List disablePadding>
        <ImageSourceOption icon={<PhotoCameraOutlinedIcon sx={{ fontSize: 22 }} />} label="Camera" onTap={() => close('camera')} />
        <ImageSourceOption icon={<PhotoLibraryOutlinedIcon sx={{ fontSize: 22 }} />} label="Gallery" onTap={() => close('gallery')} />
      </List>
    </Box>
  ));
}

export async function pickImagesFromSource(picker: ImagePickerController): Promise<void> {
  // A dismissed sheet yields undefined, which matches neither branch, so the picker is left
  // untouched.
  const source = await showImageSourceSheet();
  if (source === 'camera') await picker.pickFromCamera();
  else if (source === 'gallery') await picker.pickFromGallery();
}

/** A stored picture is deleted on the service first, and its tile stays while it is still stored. */
export async function removePickerImage(path: string, stored: boolean): Promise<void> {
  // For a picture that isn't stored, the check stops at the first operand and no service call is
  // made. For a stored one, a false answer returns early and keeps the tile.
  if (stored && !(await container.find(DentalTreatmentController).deleteStoredImage(path))) return;
  container.find(ImagePickerController, TREATMENT_IMAGE).removeImage(path);
}

/** The picture full screen; a gesture zooms it only while the fingers are down. */
export function TreatmentImageViewer({ path }: { path: string }) {
  // The scale goes into a CSS transform, so zooming enlarges the drawing without changing the
  // layout around it.
  const { scale, handlers } = usePinchZoom({ min: 0.3, max: 8, snapBack: true });
  // Through the picker, so an unsafe stored address is never loaded here either.
  const src = container.find(ImagePickerController, TREATMENT_IMAGE).displayUrl(path);
  // Setting touchAction to 'none' keeps the browser from panning or zooming the page itself, which
  // would compete with the pinch handlers.
  return (
    <Box
      data-testid="treatment-image-viewer"
      {...handlers}
      sx={{ position: 'fixed', inset: 0, bgcolor: '#000000', display: 'flex', alignItems: 'center', justifyContent: 'center', touchAction: 'none', zIndex: 1400 }}
    >
      {src === '' ? (
        <BrokenImageOutlinedIcon sx={{ fontSize: 64, color: '#FFFFFF' }} />
      ) : (
        <Box component="img" alt="" src={src} sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', transform: `scale(${scale})` }} />
      )}
    </Box>
  );
}

/**
 * The viewer gets no close callback, so dismissing it is left to the navigator. The result carries
 * nothing useful to the callers here.
 */
export function openImageViewer(path: string): Promise<unknown> {
  return navigator.showOverlay('dialog', () => <TreatmentImageViewer path={path} />);
}

/**
 * Shared by the add tile and the picture tiles so both have the same frame. It takes the palette
 * as an argument because the colours are read at render time.
 */
const tileFrame = (palette: ReturnType<typeof currentPalette>) => ({
  borderRadius: '10px', bgcolor: palette.surfaceVariant, border: `1px solid ${palette.border}`, overflow: 'hidden',
});

/** The form's pictures and the "Add images" tile: 2 columns on the phone, 3 in the wide dialog. */
export const TreatmentImagesPicker = observer(function TreatmentImagesPicker({ isWide }: { isWide: boolean }) {
  const picker = useController(ImagePickerController, TREATMENT_IMAGE);
  const palette = currentPalette();
  // On the phone a cell is a fifth of the screen height, so 160 for a height of 800; the wide
  // dialog uses a fixed height.
  const cellHeight = isWide ? 168 : screenHeight() / 5;
  const addTile = (
    <ButtonBase onClick={() => void pickImagesFromSource(picker)} sx={{ ...tileFrame(palette), height: cellHeight, width: '100%', flexDirection: 'column', gap: 1 }}>
      <AddPhotoAlternateOutlinedIcon sx={{ fontSize: 44, color: palette.primary }} />
      <Box sx={AppTextStyles.body16}>{tr('Add images')}</Box>
    </ButtonBase>
  );
  // Without pictures the add tile stands alone at full width; otherwise it is the last cell of the
  // grid.
  if (picker.paths.length === 0) return addTile;
  return (
    <Box data-testid="treatment-images" sx={{ display: 'grid', gridTemplateColumns: `repeat(${isWide ? 3 : 2}, 1fr)`, gap: 1 }}>
      {picker.paths.map((path, i) => {
        // Read here and handed to the delete handler, so removal follows what the tile knew when
        // it was last rendered.
        const stored = picker.isStored(path);
        const src = picker.displayUrl(path);
        // The index in the key keeps two tiles with the same path distinct. The delete button is a
        // sibling laid over the picture button, not its child: buttons must not be nested, and a
        // tap on delete must not also open the viewer.
        return (
          <Box key={`${path}-${i}`} sx={{ position: 'relative', height: cellHeight }}>
            <ButtonBase
              aria-label={`${tr('View image')} ${i + 1}`}
              onClick={() => void openImageViewer(path)}
              sx={{ ...tileFrame(palette), width: '100%', height: '100%' }}
            >
              {src === '' ? (
                <BrokenImageOutlinedIcon data-testid="broken-picture" sx={{ fontSize: 44, color: palette.textSecondary }} />
              ) : (
                <Box component="img" alt="" src={src} sx={{ width: '100%', height: '100%', objectFit: 'contain' }} />
              )}
            </ButtonBase>
            <ButtonBase aria-label={tr('Delete')} onClick={() => void removePickerImage(path, stored)} sx={{
              position: 'absolute', top: 8, right: 8, borderRadius: '4px', bgcolor: '#F5F5F5', p: 0.5,
            }}>
              <RemoveCircleOutlineIcon sx={{ fontSize: 20, color: palette.error }} />
            </ButtonBase>
          </Box>
        );
      })}
      {addTile}
    </Box>
  );
});
