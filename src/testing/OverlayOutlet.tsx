import { observer } from 'mobx-react-lite';
import { navigator } from '../core/runtime/navigator';

/** The navigator's dialogs and sheets drawn plainly, for view tests without the app's root. */
export const OverlayOutlet = observer(function OverlayOutlet() {
  return (
    <>
      {navigator.overlays.map((o) => (
        <div key={o.key} role="dialog" data-kind={o.kind}>
          {o.render((result) => navigator.closeOverlay(o.key, result))}
        </div>
      ))}
    </>
  );
});
