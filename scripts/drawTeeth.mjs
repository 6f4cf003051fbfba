// Draws the dental chart's tooth pictures and the treatment type icons as SVG files.
// Run once after changing a shape: node scripts/drawTeeth.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

/**
 * Builds SVG markup from a few measurements per kind of tooth and writes it to the assets folder,
 * found from the script's own place and not from the working directory. For a numbered tooth, the
 * geometry step turns its place and crown line into one object, from which the path and layer
 * functions draw the body and its treatment overlays. These are drawn as an upper tooth, roots up
 * and biting edge down, and a lower one is turned over just before writing. The overlays share the
 * tooth's coordinates, so a change to the geometry moves them together and all the files must be
 * drawn again.
 */
const out = new URL('../src/assets/images/teeth/', import.meta.url);
mkdirSync(out, { recursive: true });
/**
 * The folder's URL has to end in a slash, or resolving a name against it would replace "teeth"
 * instead of going inside it. The default box is that of a whole tooth; the square pictures pass
 * their own.
 */
const write = (name, body, viewBox = '0 0 100 284') =>
  writeFileSync(new URL(name, out), `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>\n`);

// Crown lines (out of 284) of the upper teeth by place; a lower tooth is an upper one flipped,
// drawn on 284 minus its own crown line.
const UPPER = [215, 212, 232, 224, 224, 213, 213, 213];
const LOWER = [70, 67, 46, 45, 45, 66, 66, 66];
/**
 * Places count outwards from the middle of the jaw: 1 and 2 are incisors, 3 the canine, 4 and 5
 * premolars, 6 to 8 molars.
 */
const kindOf = (place) => (place <= 2 ? 'incisor' : place === 3 ? 'canine' : place <= 5 ? 'premolar' : 'molar');

// Crowns fill most of the 100-wide cell so they read at chart size; roots stay narrower.
const SHAPES = {
  incisor: { neck: 54, crown: 80, roots: [[0, 30]], rootWidth: 38 },
  canine: { neck: 56, crown: 80, roots: [[0, 8]], rootWidth: 42 },
  premolar: { neck: 60, crown: 86, roots: [[-11, 50], [11, 54]], rootWidth: 26 },
  molar: { neck: 72, crown: 92, roots: [[-24, 62], [0, 56], [24, 64]], rootWidth: 24 },
};

// Darker, heavier outlines keep neighbouring teeth apart at 30-odd pixels wide.
const OUTLINE = 'stroke="#8A7856" stroke-width="4" stroke-linejoin="round"';

/**
 * Rounds to one decimal and, being a number again, drops a trailing zero: 252.06 gives 252.1 and
 * 53.04 gives 53.
 */
const f = (n) => Number(n.toFixed(1));

/**
 * Here v is the height at which root and crown meet, and ch the crown's height below it: an upper
 * molar with v 213 gets 276 - 213 = 63. Ending at 276 leaves 8 units of the box for the outline
 * and the curves that dip under the bottom.
 */
function geometry(place, v) {
  const shape = SHAPES[kindOf(place)];
  const bottom = 276;
  const ch = bottom - v;
  return { ...shape, kind: kindOf(place), v, ch, bottom, cx: 50 };
}

/**
 * Goes from the left neck down the side to 72% of the crown's height, along the biting edge, and
 * back up to the right neck. A positive inset shrinks the shape at the sides and bottom, a
 * negative one widens it; the crown line v does not move.
 */
function crownPath(g, inset = 0) {
  const { cx, v, ch, bottom, neck, crown, kind } = g;
  const nl = cx - neck / 2 + inset, nr = cx + neck / 2 - inset;
  const cl = cx - crown / 2 + inset, cr = cx + crown / 2 - inset;
  const b = bottom - inset;
  // Whatever the kind, the edge must end at cr - 2 and 72% of the height, because the closing
  // curve sets off from there; another end point would bend the right side out of symmetry with
  // the left.
  let edge;
  if (kind === 'canine') edge = `Q ${f(cl + 6)} ${f(b - 4)} ${cx} ${f(b + 2)} Q ${f(cr - 6)} ${f(b - 4)} ${f(cr - 2)} ${f(v + ch * 0.72)}`;
  else if (kind === 'molar') {
    // Three equal bumps: for a molar 92 wide, w is about 30.7. The curves pull down to b + 3 and
    // meet at b - 5, which makes the grooves between the cusps.
    const w = (cr - cl) / 3;
    edge = `Q ${f(cl + w / 2)} ${f(b + 3)} ${f(cl + w)} ${f(b - 5)} Q ${f(cl + 1.5 * w)} ${f(b + 3)} ${f(cl + 2 * w)} ${f(b - 5)} Q ${f(cl + 2.5 * w)} ${f(b + 3)} ${f(cr - 2)} ${f(v + ch * 0.72)}`;
  } else if (kind === 'premolar') {
    edge = `Q ${f(cl + (cr - cl) / 4)} ${f(b + 3)} ${cx} ${f(b - 5)} Q ${f(cr - (cr - cl) / 4)} ${f(b + 3)} ${f(cr - 2)} ${f(v + ch * 0.72)}`;
  } else edge = `Q ${f(cl + 4)} ${f(b)} ${f(cl + 14)} ${f(b)} L ${f(cr - 14)} ${f(b)} Q ${f(cr - 4)} ${f(b)} ${f(cr - 2)} ${f(v + ch * 0.72)}`;
  return `M ${f(nl)} ${v} C ${f(cl - 2)} ${f(v + ch * 0.2)} ${f(cl - 2)} ${f(v + ch * 0.5)} ${f(cl + 2)} ${f(v + ch * 0.72)} ${edge} C ${f(cr + 2)} ${f(v + ch * 0.5)} ${f(cr + 2)} ${f(v + ch * 0.2)} ${f(nr)} ${v} Z`;
}

/**
 * Each root is given as its offset from the centre and the height of its tip. A molar's roots
 * stand at 26, 50 and 74, each 24 wide, and so just fill its neck from 14 to 86. They run 2 units
 * past the crown line so that no gap shows under the crown. The tip's x and top are returned too,
 * for the canals.
 */
function rootPaths(g) {
  const { cx, v, roots, rootWidth } = g;
  return roots.map(([dx, top]) => {
    const x = cx + dx, l = x - rootWidth / 2, r = x + rootWidth / 2;
    return { d: `M ${f(l)} ${v + 2} C ${f(l)} ${f(top + (v - top) * 0.5)} ${f(x - 4)} ${top + 6} ${f(x)} ${top} C ${f(x + 4)} ${top + 6} ${f(r)} ${f(top + (v - top) * 0.5)} ${f(r)} ${v + 2} Z`, x, top };
  });
}

/**
 * Maps y to 284 - y, so the turned tooth stays within the same box.
 */
const flip = (body, lower) => (lower ? `<g transform="translate(0 284) scale(1 -1)">${body}</g>` : body);

/**
 * Order matters: the crown is painted after the roots to cover their upper ends, and the shine
 * last.
 */
function tooth(g) {
  const roots = rootPaths(g).map((r) => `<path d="${r.d}" fill="#EFE2C8" ${OUTLINE}/>`).join('');
  const crown = `<path d="${crownPath(g)}" fill="#FFFDF8" ${OUTLINE}/>`;
  const shine = `<path d="M ${g.cx - g.crown / 4} ${g.v + 12} Q ${g.cx - g.crown / 4 - 3} ${f(g.v + g.ch * 0.45)} ${g.cx - g.crown / 6} ${f(g.v + g.ch * 0.7)}" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>`;
  return roots + crown + shine;
}

/**
 * Only the canals and the chamber, without the tooth, to lie over its picture. Each canal starts
 * 10 units inside the root's tip and leans 30% of the way to the centre: from x 26 it ends at 26 +
 * 24 * 0.3 = 33.2. It stops 4 units below the crown line, inside the chamber, so the two join.
 */
function endo(g) {
  const canals = rootPaths(g).map((r) => `<path d="M ${f(r.x)} ${r.top + 10} L ${f(r.x + (g.cx - r.x) * 0.3)} ${g.v + 4}" stroke="#D0443E" stroke-width="5" stroke-linecap="round" fill="none"/>`).join('');
  const chamber = `<rect x="${g.cx - g.neck / 4}" y="${g.v - 2}" width="${g.neck / 2}" height="${f(g.ch * 0.35)}" rx="6" fill="#D0443E" opacity="0.85"/>`;
  return canals + chamber;
}

/**
 * Sized from the crown: for an upper molar the centre is at 213 + 63 * 0.62, about 252.1, and the
 * half-width 92 * 0.28, about 25.8.
 */
function filling(g) {
  return `<ellipse cx="${g.cx}" cy="${f(g.v + g.ch * 0.62)}" rx="${f(g.crown * 0.28)}" ry="${f(g.ch * 0.2)}" fill="#7E93AD" stroke="#56698A" stroke-width="2"/>`;
}

/**
 * The inset of -2 grows the cap by half the tooth's 4-unit outline, so that it covers the outline
 * instead of leaving a rim around the gold.
 */
function crown(g) {
  return `<path d="${crownPath(g, -2)}" fill="#E3BF5E" fill-opacity="0.92" stroke="#A9862E" stroke-width="2.5"/><path d="M ${g.cx - g.crown / 4} ${g.v + 10} Q ${g.cx - g.crown / 4 - 3} ${f(g.v + g.ch * 0.45)} ${g.cx - g.crown / 6} ${f(g.v + g.ch * 0.7)}" fill="none" stroke="#F7E3A8" stroke-width="5" stroke-linecap="round"/>`;
}

for (let place = 1; place <= 8; place++) {
  for (const lower of [false, true]) {
    // The lower line is measured in the finished picture, so it is turned over first: place 1 is
    // drawn at 284 - 70 = 214, and the flip brings it back to 70.
    const v = lower ? 284 - LOWER[place - 1] : UPPER[place - 1];
    const g = geometry(place, v);
    const jaw = lower ? 'lower' : 'upper';
    write(`${jaw}-${place}.svg`, flip(tooth(g), lower));
    write(`endo-${jaw}-${place}.svg`, flip(endo(g), lower));
    write(`filling-${jaw}-${place}.svg`, flip(filling(g), lower));
    write(`crown-${jaw}-${place}.svg`, flip(crown(g), lower));
  }
}

// One implant for every tooth, drawn as an upper one (the chart mirrors it for the lower jaw).
{
  const v = 213;
  // Nine slanted lines from y 60 to 188, reaching 2 units beyond the body on both sides so they
  // read as a thread.
  const threads = Array.from({ length: 9 }, (_, i) => {
    const y = 60 + i * 16;
    return `<path d="M 34 ${y} L 66 ${y + 6}" stroke="#7D8794" stroke-width="3" stroke-linecap="round"/>`;
  }).join('');
  // Place 6 gives the molar's biting edge; the neck and crown widths are overridden below, and
  // must come after the spread to take effect.
  const g = geometry(6, v);
  write('implant.svg',
    `<path d="M 36 ${v} L 36 66 Q 50 40 64 66 L 64 ${v} Z" fill="#C9D0D8" stroke="#7D8794" stroke-width="2.5"/>${threads}` +
    `<rect x="40" y="${v - 8}" width="20" height="14" fill="#AEB7C2"/>` +
    `<path d="${crownPath({ ...g, neck: 56, crown: 80 })}" fill="#FFFDF8" ${OUTLINE}/>`);
}

write('extraction.svg',
  '<path d="M 20 20 L 80 80 M 80 20 L 20 80" stroke="#D0443E" stroke-width="14" stroke-linecap="round"/>', '0 0 100 100');

// Occlusal views for the selection arch, one per kind of tooth.
const occlusal = {
  incisor: '<rect x="14" y="30" width="72" height="40" rx="20" fill="#FDFBF6" stroke="#B5A68C" stroke-width="4"/><path d="M 28 50 L 72 50" stroke="#D9CFBD" stroke-width="3" stroke-linecap="round"/>',
  canine: '<path d="M 50 12 Q 84 40 80 60 Q 70 86 50 88 Q 30 86 20 60 Q 16 40 50 12 Z" fill="#FDFBF6" stroke="#B5A68C" stroke-width="4"/><circle cx="50" cy="46" r="5" fill="#D9CFBD"/>',
  premolar: '<ellipse cx="50" cy="50" rx="34" ry="40" fill="#FDFBF6" stroke="#B5A68C" stroke-width="4"/><path d="M 30 50 Q 50 40 70 50" stroke="#D9CFBD" stroke-width="4" fill="none" stroke-linecap="round"/>',
  molar: '<rect x="12" y="12" width="76" height="76" rx="26" fill="#FDFBF6" stroke="#B5A68C" stroke-width="4"/><path d="M 50 24 L 50 76 M 24 50 L 76 50" stroke="#D9CFBD" stroke-width="4" stroke-linecap="round"/>',
};
// The key becomes part of the file name, so renaming one renames its picture.
for (const [kind, body] of Object.entries(occlusal)) write(`arch-${kind}.svg`, body, '0 0 100 100');

// Treatment type icons: a small tooth with the mark of its treatment.
const outline = '<path d="M 7 3 C 4 3 3 6 3.5 9 C 4 12 5 14 5.5 18 C 5.8 20.5 7.5 21 8 19 L 9.3 14.5 C 9.6 13.5 10.4 13.5 10.7 14.5 L 12 19 C 12.5 21 14.2 20.5 14.5 18 C 15 14 16 12 16.5 9 C 17 6 16 3 13 3 C 11.5 3 11 4 10 4 C 9 4 8.5 3 7 3 Z" fill="#FFFFFF" stroke="#362865" stroke-width="1.4" stroke-linejoin="round"/>';
const marks = {
  tooth_xray: '<path d="M 8 6 L 8.6 15 M 12 6 L 11.4 15" stroke="#D0443E" stroke-width="1.4" stroke-linecap="round"/>',
  cavity: '<circle cx="10" cy="7.5" r="2.4" fill="#7E93AD"/>',
  forceps: '<path d="M 15 14 L 22 21 M 22 14 L 15 21" stroke="#D0443E" stroke-width="1.8" stroke-linecap="round"/>',
  crown_alt: '<path d="M 5 8 L 6.5 3.5 L 8.5 6 L 10 2.5 L 11.5 6 L 13.5 3.5 L 15 8 Z" fill="#E3BF5E" stroke="#A9862E" stroke-width="0.9"/>',
  bridge: '<path d="M 2 11 Q 10 7 18 11 M 18 11 Q 20 10 22 11" stroke="#5C4A94" stroke-width="1.8" fill="none" stroke-linecap="round"/>',
  implant: '<path d="M 8.5 13 L 11.5 13 L 11 22 L 9 22 Z" fill="#AEB7C2" stroke="#7D8794" stroke-width="0.8"/><path d="M 8.3 16 L 11.7 16.6 M 8.5 18.5 L 11.5 19" stroke="#7D8794" stroke-width="0.8"/>',
  tooth_shine: '<path d="M 19 2 L 19.8 4.2 L 22 5 L 19.8 5.8 L 19 8 L 18.2 5.8 L 16 5 L 18.2 4.2 Z" fill="#00BBE6"/>',
  tools: '<path d="M 14 16 L 22 8 M 21 7 L 23 9" stroke="#6E6880" stroke-width="1.6" stroke-linecap="round"/>',
  beauty: '<path d="M 19 12 L 20 15 L 23 16 L 20 17 L 19 20 L 18 17 L 15 16 L 18 15 Z" fill="#E3BF5E"/>',
  tooth_gum: '<path d="M 4 6 Q 10 9 16 6" stroke="#00BBE6" stroke-width="1.8" fill="none" stroke-linecap="round"/>',
  braces: '<path d="M 2 8.5 L 18 8.5" stroke="#6E6880" stroke-width="1.2"/><rect x="6" y="7" width="3" height="3" fill="#6E6880"/><rect x="11" y="7" width="3" height="3" fill="#6E6880"/>',
  tooth: '',
};
// The mark follows the outline in the markup and so is painted over it; both are drawn in the
// 24-unit box given here.
for (const [name, mark] of Object.entries(marks)) write(`type-${name}.svg`, outline + mark, '0 0 24 24');
