// The brand mark: a zero drawn as eight dots on an ellipse, the top one larger.
const CENTRE = [12, 14];
const RADII = [8.2, 10.6];
export const ACCENT = '#E8912D';
export const GROUND = '#F4F3F1';

/** The eight dot centres, clockwise from the top, rounded to two decimals. */
export function markDots() {
  return Array.from({ length: 8 }, (_, i) => {
    const a = ((i * 45 - 90) * Math.PI) / 180;
    const round = (/** @type {number} */ v) => Math.round(v * 100) / 100;
    return {
      x: round(CENTRE[0] + RADII[0] * Math.cos(a)),
      y: round(CENTRE[1] + RADII[1] * Math.sin(a)),
      r: i === 0 ? 3.1 : 2,
    };
  });
}

const fixed = (/** @type {number} */ v) => v.toFixed(2);

/** The dots as SVG circles, for any drawing that places the mark. */
export const markCircles = () =>
  markDots()
    .map((d) => `<circle cx="${fixed(d.x)}" cy="${fixed(d.y)}" r="${d.r}"/>`)
    .join('');

export const markSvg = () =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 28" width="24" height="28" fill="${ACCENT}">${markCircles()}</svg>\n`;
