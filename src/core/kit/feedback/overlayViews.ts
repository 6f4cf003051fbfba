// What the overlay and message hosts draw, loaded on demand by lazyOverlayViews.
export { AppSnackBar } from './AppSnackBar';
export { AppToast } from './AppToast';
export { Button, Dialog, Drawer } from '@mui/material';
