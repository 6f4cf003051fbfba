/*
 * Runs the chart's teeth and the treatment types through the picture helpers and checks the text
 * that comes back, so a name without a drawing fails here. The chart's own pictures are checked as
 * inline markup, the others as data addresses.
 */
import { describe, expect, it } from 'vitest';
import { wholeMouthTeeth } from './toothNumbering';
import { archAssetPath, extractionMarkup, implantMarkup, overlayMarkup, rowAssetPath, toothMarkup, typeIconPath } from './toothPictures';
import { treatmentTypes } from './treatmentTypes';

// A name with no file gives an empty picture, which the page would show as a blank tooth.
describe('tooth pictures', () => {
  it('draws every tooth and layer of the chart in place, filling its box', () => {
    const overlays = Object.values(overlayMarkup);
    // The layer map is partial, so its size is fixed first; a dropped overlay would otherwise only
    // shorten the loop below.
    expect(overlays).toHaveLength(3);
    const markups = [implantMarkup, extractionMarkup, ...wholeMouthTeeth.flatMap((t) => [toothMarkup(t), ...overlays.map((o) => o(t))])];
    for (const markup of markups) {
      expect(markup).toMatch(/^<svg width="100%" height="100%" style="display:block" xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="[\d ]+">.+<\/svg>\s*$/s);
    }
    // Both teeth have place 6, so only the jaw part of the file name keeps them apart.
    expect(toothMarkup(16)).not.toBe(toothMarkup(46));
  });

  it('gives the selection charts and the type icons a picture address of a drawing', () => {
    const addresses = [...wholeMouthTeeth.flatMap((t) => [rowAssetPath(t), archAssetPath(t)]), ...treatmentTypes.map((t) => typeIconPath(t.icon))];
    for (const address of addresses) {
      expect(address.startsWith('data:image/svg+xml,')).toBe(true);
      // Nothing may follow the closing tag here, unlike in the inline markup, because the text is
      // trimmed before it is encoded.
      expect(decodeURIComponent(address.slice('data:image/svg+xml,'.length))).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" .+<\/svg>$/s);
    }
  });
});
