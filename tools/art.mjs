// `npm run art`: renders the entry drawings to JPEG, full size and as thumbnails, and the brand mark to its SVG
// file and the app icons. The results are committed, so the app needs no image tools.
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { ACCENT, GROUND, markCircles, markSvg } from './mark.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
export const PICTURE = { width: 1200, height: 900, maxBytes: 60 * 1024 };
/** The copy for screens that show a picture small: the same drawing at the same proportions and limit. */
export const THUMB = { width: 560, height: 420, maxBytes: PICTURE.maxBytes };

/** @typedef {{ width: number, height: number, maxBytes: number }} PictureSize */

/**
 * The best quality that keeps a picture of the size under its size limit.
 * @param {Buffer} svg
 * @param {PictureSize} size
 */
async function renderPicture(svg, size) {
  const image = sharp(svg, { density: 144 })
    .resize(size.width, size.height, { fit: 'fill' })
    .flatten({ background: GROUND });
  const raw = await image.toBuffer();
  for (let quality = 88; quality >= 40; quality -= 4) {
    const jpeg = await sharp(raw)
      .jpeg({ quality, progressive: true, chromaSubsampling: '4:2:0', mozjpeg: true })
      .toBuffer();
    if (jpeg.length <= size.maxBytes) return { jpeg, quality };
  }
  throw new Error('cannot fit the size limit');
}

/** @param {string[]} only the drawings to render, by id; none means all */
async function renderPictures(only) {
  const dir = `${root}assets/img/`;
  const files = (await readdir(`${dir}src`)).filter((f) => f.endsWith('.svg'));
  await mkdir(`${dir}thumb`, { recursive: true });
  let total = 0;
  for (const file of files) {
    const id = file.slice(0, -4);
    if (only.length && !only.includes(id)) continue;
    const svg = await readFile(`${dir}src/${file}`);
    for (const [size, out] of /** @type {const} */ ([
      [PICTURE, `${id}.jpg`],
      [THUMB, `thumb/${id}.jpg`],
    ])) {
      const { jpeg, quality } = await renderPicture(svg, size);
      await writeFile(`${dir}${out}`, jpeg);
      total += jpeg.length;
      console.log(`${out}  ${(jpeg.length / 1024).toFixed(1)} KB  q${quality}`);
    }
  }
  console.log(`${files.length} drawings, ${(total / 1024).toFixed(0)} KB rendered`);
}

/** @typedef {{ markHeight: number, rounded: boolean }} IconShape */

/**
 * The mark centred on a square: `markHeight` is the mark's height as a share of the side.
 * @param {number} size
 * @param {IconShape} shape
 */
function iconSvg(size, { markHeight, rounded }) {
  const scale = (size * markHeight) / 28;
  const x = (size - 24 * scale) / 2;
  const y = (size - 28 * scale) / 2;
  const corner = rounded ? size * 0.22 : 0;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
      `<rect width="${size}" height="${size}" rx="${corner}" fill="${GROUND}"/>` +
      `<g transform="translate(${x} ${y}) scale(${scale})" fill="${ACCENT}">${markCircles()}</g></svg>`,
  );
}

/** @type {[name: string, size: number, shape: IconShape][]} */
const ICONS = [
  // Launcher icons: the mark on a rounded tile of the page's ground.
  ['icon-192.png', 192, { markHeight: 0.62, rounded: true }],
  ['icon-512.png', 512, { markHeight: 0.62, rounded: true }],
  // Maskable: full bleed, the mark well inside the central safe circle (radius 40 %).
  ['icon-maskable-512.png', 512, { markHeight: 0.52, rounded: false }],
  // The phone rounds the corners of a home-screen icon itself.
  ['apple-touch-icon.png', 180, { markHeight: 0.6, rounded: false }],
];

async function renderBrand() {
  await writeFile(`${root}assets/brand/kalpor-mark.svg`, markSvg());
  for (const [name, size, options] of ICONS) {
    await sharp(iconSvg(size, options)).png({ compressionLevel: 9 }).toFile(`${root}icons/${name}`);
    console.log(`icons/${name}`);
  }
}

const only = process.argv.slice(2);
await renderBrand();
await renderPictures(only);
