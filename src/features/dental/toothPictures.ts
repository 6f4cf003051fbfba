import type { Layer } from './chartGeometry';

// Our own drawings (scripts/drawTeeth.mjs); one per place in the quadrant and jaw.
const files = import.meta.glob<string>('../../assets/images/teeth/*.svg', { eager: true, query: '?url', import: 'default' });
const picture = (name: string) => files[`../../assets/images/teeth/${name}.svg`] ?? '';

const jaw = (tooth: number) => (Math.floor(tooth / 10) <= 2 ? 'upper' : 'lower');
const place = (tooth: number) => tooth % 10;

/** The side view of a tooth, 284 units high with its crown line where the chart expects it. */
export const toothAssetPath = (tooth: number) => picture(`${jaw(tooth)}-${place(tooth)}`);
export const endoAssetPath = (tooth: number) => picture(`endo-${jaw(tooth)}-${place(tooth)}`);
export const fillingAssetPath = (tooth: number) => picture(`filling-${jaw(tooth)}-${place(tooth)}`);
export const crownAssetPath = (tooth: number) => picture(`crown-${jaw(tooth)}-${place(tooth)}`);
export const implantAssetPath = picture('implant');
export const extractionAssetPath = picture('extraction');

export const overlayPath: Partial<Record<Layer, (tooth: number) => string>> = {
  endo: endoAssetPath,
  filling: fillingAssetPath,
  crown: crownAssetPath,
};

const KINDS = ['incisor', 'incisor', 'canine', 'premolar', 'premolar', 'molar', 'molar', 'molar'];
/** The tooth seen from above, for the arch selection chart. */
export const archAssetPath = (tooth: number) => picture(`arch-${KINDS[place(tooth) - 1]}`);
/** The row selection chart shows the side view. */
export const rowAssetPath = toothAssetPath;

/** The icon of a treatment type, by the type table's icon key. */
export const typeIconPath = (icon: string) => picture(`type-${icon}`);
