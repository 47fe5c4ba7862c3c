// A TrueType font cut down to a few glyphs of an icon font, for a page that must carry its own
// font (the editor page loads nothing from outside). Simple glyphs only: icon fonts have no
// composite ones. The glyphs are numbered 1.. in the order of the given code points.
const { Buffer } = require('node:buffer');

const TAG = 4;

/**
 * Walks the table directory: 12 header bytes, then 16 per table, holding tag, checksum, offset and
 * length. Offsets count from the start of the font. A table the font lacks gets no entry, so
 * subsetFont throws when it reads that entry's offset.
 */
function tables(font) {
  const count = font.readUInt16BE(4);
  const found = {};
  for (let i = 0; i < count; i += 1) {
    const at = 12 + 16 * i;
    found[font.toString('latin1', at, at + TAG)] = {
      offset: font.readUInt32BE(at + 8),
      length: font.readUInt32BE(at + 12),
    };
  }
  return found;
}

/**
 * Buffer.from copies the bytes that subarray only views, so subsetFont can patch a table without
 * changing the caller's font.
 */
const slice = (font, table) => Buffer.from(font.subarray(table.offset, table.offset + table.length));

/** The glyph of a code point in the Windows Unicode map (format 4). */
function glyphOf(font, cmap, codePoint) {
  const base = cmap.offset;
  const subtables = font.readUInt16BE(base + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = base + 4 + 8 * i;
    if (font.readUInt16BE(at) !== 3 || font.readUInt16BE(at + 2) !== 1) continue;
    const map = base + font.readUInt32BE(at + 4);
    if (font.readUInt16BE(map) !== 4) continue;
    const segments = font.readUInt16BE(map + 6) / 2;
    const ends = map + 14;
    // The extra 2 skips the reserved word between the end codes and the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      if (codePoint < start || codePoint > end) continue;
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(ranges + s * 2);
      // The sum wraps at 16 bits: code 0xF101 with delta 0x0F00 gives 0x10001, so glyph 1.
      if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
      // A range offset counts bytes from its own place in the array, so the address starts at that
      // entry.
      const glyph = font.readUInt16BE(ranges + s * 2 + rangeOffset + (codePoint - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
  }
  // Zero is .notdef, which subsetFont takes as "no glyph" and turns into an error.
  return 0;
}

/** A format 4 map of the code points to glyphs 1.. (one segment each, then the closing one). */
function unicodeMap(codePoints) {
  // Segments must ascend by code, while glyph numbers keep the caller's order: for 0xF200, 0xF100
  // the first segment is 0xF100 with glyph 2.
  const sorted = codePoints.map((code, index) => ({ code, glyph: index + 1 })).sort((a, b) => a.code - b.code);
  const segments = sorted.length + 1;
  // Twice the largest power of two within the segment count. Five code points make 6 segments:
  // search range 8, selector 2, shift 12 - 8 = 4.
  const searchRange = 2 * 2 ** Math.floor(Math.log2(segments));
  const length = 16 + segments * 8;
  const map = Buffer.alloc(length);
  map.writeUInt16BE(4, 0);
  map.writeUInt16BE(length, 2);
  map.writeUInt16BE(segments * 2, 6);
  map.writeUInt16BE(searchRange, 8);
  map.writeUInt16BE(Math.log2(searchRange / 2), 10);
  map.writeUInt16BE(segments * 2 - searchRange, 12);
  const ends = 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  [...sorted, { code: 0xffff, glyph: 0 }].forEach(({ code, glyph }, s) => {
    map.writeUInt16BE(code, ends + s * 2);
    map.writeUInt16BE(code, starts + s * 2);
    // The inverse of glyphOf's sum: glyph 1 for 0xF101 stores 0x0F00. The closing segment's delta
    // of 1 wraps 0xffff to glyph 0. Range offsets stay zero from the allocation, so only deltas
    // are used.
    map.writeUInt16BE(code === 0xffff ? 1 : (glyph - code + 0x10000) & 0xffff, deltas + s * 2);
  });
  const header = Buffer.alloc(12);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(1, 2);
  header.writeUInt16BE(3, 4);
  header.writeUInt16BE(1, 6);
  header.writeUInt32BE(12, 8);
  return Buffer.concat([header, map]);
}

/**
 * Sums big-endian 32-bit words modulo 2^32, with the tail zero-padded: 5 bytes gain 3, while 8
 * gain none.
 */
function checksum(data) {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** The font with only .notdef and the glyphs of `codePoints`, as TrueType bytes. */
function subsetFont(font, codePoints) {
  const source = tables(font);
  // Short glyph offsets are stored halved, so a stored 150 means byte 300.
  const longOffsets = font.readInt16BE(source.head.offset + 50) === 1;
  const glyphStart = (glyph) =>
    longOffsets
      ? font.readUInt32BE(source.loca.offset + glyph * 4)
      : font.readUInt16BE(source.loca.offset + glyph * 2) * 2;
  const metricsCount = font.readUInt16BE(source.hhea.offset + 34);
  const metrics = (glyph) => {
    // Glyphs past the last full metric share its advance and store only a bearing: with 10
    // metrics, glyph 12 takes the advance of entry 9 and the bearing at byte 44.
    const at = source.hmtx.offset + Math.min(glyph, metricsCount - 1) * 4;
    const advance = font.readUInt16BE(at);
    const lsb =
      glyph < metricsCount
        ? font.readInt16BE(at + 2)
        : font.readInt16BE(source.hmtx.offset + metricsCount * 4 + (glyph - metricsCount) * 2);
    return { advance, lsb };
  };

  const glyphs = [0, ...codePoints.map((code) => {
    const glyph = glyphOf(font, source.cmap, code);
    if (!glyph) throw new Error(`no glyph for U+${code.toString(16)}`);
    return glyph;
  })];
  const outlines = glyphs.map((glyph) => {
    const outline = font.subarray(source.glyf.offset + glyphStart(glyph), source.glyf.offset + glyphStart(glyph + 1));
    // A negative contour count marks a composite, which names its parts by old glyph numbers that
    // no longer hold here. Empty glyphs have no count to read.
    if (outline.length && outline.readInt16BE(0) < 0) throw new Error(`glyph ${glyph} is composite`);
    return Buffer.concat([outline, Buffer.alloc((4 - (outline.length % 4)) % 4)]);
  });
  const glyf = Buffer.concat(outlines);
  // One entry more than there are glyphs, since each glyph ends where the next starts: padded
  // outlines of 24 and 40 bytes give 0, 24, 64.
  const loca = Buffer.alloc((glyphs.length + 1) * 4);
  outlines.reduce((at, outline, index) => {
    loca.writeUInt32BE(at, index * 4);
    loca.writeUInt32BE(at + outline.length, (index + 1) * 4);
    return at + outline.length;
  }, 0);
  const hmtx = Buffer.alloc(glyphs.length * 4);
  glyphs.forEach((glyph, index) => {
    const { advance, lsb } = metrics(glyph);
    hmtx.writeUInt16BE(advance, index * 4);
    hmtx.writeInt16BE(lsb, index * 4 + 2);
  });

  const head = slice(font, source.head);
  // The whole-file adjustment must be zero while checksums are taken; it is filled in last.
  head.writeUInt32BE(0, 8);
  // Declares the 4-byte offsets written to loca above.
  head.writeInt16BE(1, 50);
  const hhea = slice(font, source.hhea);
  hhea.writeUInt16BE(glyphs.length, 34);
  const maxp = slice(font, source.maxp);
  maxp.writeUInt16BE(glyphs.length, 4);
  // Version 3: no glyph names.
  const post = slice(font, source.post).subarray(0, 32);
  post.writeUInt32BE(0x00030000, 0);
  const os2 = slice(font, source['OS/2']);
  os2.writeUInt16BE(Math.min(...codePoints), 64);
  os2.writeUInt16BE(Math.max(...codePoints), 66);

  const out = {
    'OS/2': os2,
    cmap: unicodeMap(codePoints),
    glyf,
    head,
    hhea,
    hmtx,
    loca,
    maxp,
    name: slice(font, source.name),
    post,
  };
  // The directory is ordered by tag, capitals first, so OS/2 leads.
  const tags = Object.keys(out).sort();
  const count = tags.length;
  const searchRange = 16 * 2 ** Math.floor(Math.log2(count));
  const directory = Buffer.alloc(12 + 16 * count);
  directory.writeUInt32BE(0x00010000, 0);
  directory.writeUInt16BE(count, 4);
  directory.writeUInt16BE(searchRange, 6);
  directory.writeUInt16BE(Math.log2(searchRange / 16), 8);
  directory.writeUInt16BE(count * 16 - searchRange, 10);
  let offset = directory.length;
  const bodies = [];
  tags.forEach((tag, index) => {
    const data = out[tag];
    const at = 12 + 16 * index;
    directory.write(tag.padEnd(TAG, ' '), at, 'latin1');
    directory.writeUInt32BE(checksum(data), at + 4);
    directory.writeUInt32BE(offset, at + 8);
    // Records the true length; padding only moves the next table to a 4-byte boundary.
    directory.writeUInt32BE(data.length, at + 12);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  });
  const result = Buffer.concat([directory, ...bodies]);
  const headAt = directory.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
  // Makes the finished file sum to 0xb1b0afba, so no byte may change after this.
  result.writeUInt32BE((0xb1b0afba - checksum(result)) >>> 0, headAt + 8);
  return result;
}

module.exports = { subsetFont, glyphOf, tables };
