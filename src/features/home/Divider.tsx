import { observer } from 'mobx-react-lite';
import { currentPalette } from '../../core/kit/look';

/** The 1-px line between a card's parts. */
export const Divider = observer(function Divider() {
  return <div style={{ height: 1, background: currentPalette().border }} />;
});
