import type { Layer } from './chartGeometry';

// Our own drawings (scripts/drawTeeth.mjs), as their text; all are small enough to travel in the code.
const sources = import.meta.glob<string>('../../assets/images/teeth/*.svg', { eager: true, query: '?raw', import: 'default' });
const source = (name: string) => sources[`../../assets/images/teeth/${name}.svg`] ?? '';
const picture = (name: string) => `data:image/svg+xml,${encodeURIComponent(source(name).trim())}`;
// The chart draws its pictures in place: an <img> of an SVG costs the browser a document of its own,
// and a chart with many treatments holds some fifty different ones.
const inPlace = (name: string) => source(name).replace('<svg ', '<svg width="100%" height="100%" style="display:block" ');

const jaw = (tooth: number) => (Math.floor(tooth / 10) <= 2 ? 'upper' : 'lower');
const place = (tooth: number) => tooth % 10;
// The side view's drawing of a tooth, or of one of its layers.
const sideView = (tooth: number, layer?: string) => `${layer === undefined ? '' : `${layer}-`}${jaw(tooth)}-${place(tooth)}`;

/** The chart's side view of a tooth, 284 units high with its crown line where the chart expects it: SVG markup. */
export const toothMarkup = (tooth: number) => inPlace(sideView(tooth));
export const implantMarkup = inPlace('implant');
export const extractionMarkup = inPlace('extraction');

/** The chart's overlays of a tooth by layer, drawn over its side view: SVG markup. */
export const overlayMarkup: Partial<Record<Layer, (tooth: number) => string>> = {
  endo: (tooth) => inPlace(sideView(tooth, 'endo')),
  filling: (tooth) => inPlace(sideView(tooth, 'filling')),
  crown: (tooth) => inPlace(sideView(tooth, 'crown')),
};

const KINDS = ['incisor', 'incisor', 'canine', 'premolar', 'premolar', 'molar', 'molar', 'molar'];
/** The tooth seen from above, for the arch selection chart. */
export const archAssetPath = (tooth: number) => picture(`arch-${KINDS[place(tooth) - 1]}`);
/** The row selection chart shows the side view. */
export const rowAssetPath = (tooth: number) => picture(sideView(tooth));

/** The icon of a treatment type, by the type table's icon key. */
export const typeIconPath = (icon: string) => picture(`type-${icon}`);
