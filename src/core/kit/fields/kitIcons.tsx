import { observer } from 'mobx-react-lite';
import { appStore } from '../../services/sessionStore';
import { assetUrl } from '../look/assetUrl';

export interface AssetIconProps {
  /** "assets/..." path of a one-colour SVG. */
  asset: string;
  size?: number;
  color: string;
  /** Mirror left to right while the stored language is Arabic. */
  mirrorInArabic?: boolean;
}

/** A one-colour picture tinted with the given colour (drawn as a mask, so any colour fits). */
export const AssetIcon = observer(function AssetIcon({ asset, size = 24, color, mirrorInArabic }: AssetIconProps) {
  const url = assetUrl(asset);
  const mirrored = mirrorInArabic && appStore().readString('language') === 'ar';
  const mask = url ? `url("${url}") center / contain no-repeat` : undefined;
  return (
    <span
      aria-hidden
      data-asset={asset}
      data-mirrored={mirrored ? 'true' : undefined}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        backgroundColor: color,
        mask,
        WebkitMask: mask,
        transform: mirrored ? 'scaleX(-1)' : undefined,
      }}
    />
  );
});

export function SearchIcon() {
  return <AssetIcon asset="assets/new_icons/search.svg" size={20} color="currentColor" />;
}
