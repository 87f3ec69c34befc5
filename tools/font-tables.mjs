// Just enough of the TrueType format to tell which tables a font has and which
// characters it maps, for the asset checks.

/** @param {Buffer} buffer */
export function tableDirectory(buffer) {
  const tables = new Map();
  const count = buffer.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    tables.set(buffer.toString('latin1', at, at + 4), {
      offset: buffer.readUInt32BE(at + 8),
      length: buffer.readUInt32BE(at + 12),
    });
  }
  return tables;
}

/**
 * The code points of the font's Unicode map (cmap formats 4 and 12).
 * @param {Buffer} buffer
 */
export function mappedCodePoints(buffer) {
  const cmap = tableDirectory(buffer).get('cmap');
  if (!cmap) return new Set();
  /** @type {Set<number>} */
  const points = new Set();
  const subtables = buffer.readUInt16BE(cmap.offset + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap.offset + buffer.readUInt32BE(cmap.offset + 4 + i * 8 + 4);
    const format = buffer.readUInt16BE(at);
    if (format === 4) readFormat4(buffer, at, points);
    if (format === 12) readFormat12(buffer, at, points);
  }
  return points;
}

/**
 * @param {Buffer} buffer
 * @param {number} at the subtable's offset
 * @param {Set<number>} points filled with the characters it maps
 */
function readFormat4(buffer, at, points) {
  const segments = buffer.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  for (let s = 0; s < segments; s++) {
    const end = buffer.readUInt16BE(ends + s * 2);
    const start = buffer.readUInt16BE(starts + s * 2);
    // A segment ending at 0xFFFF is the table's terminator, not characters.
    for (let c = start; c <= end && c !== 0xffff; c++) points.add(c);
  }
}

/**
 * @param {Buffer} buffer
 * @param {number} at the subtable's offset
 * @param {Set<number>} points filled with the characters it maps
 */
function readFormat12(buffer, at, points) {
  const groups = buffer.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g++) {
    const start = buffer.readUInt32BE(at + 16 + g * 12);
    const end = buffer.readUInt32BE(at + 20 + g * 12);
    for (let c = start; c <= end; c++) points.add(c);
  }
}
