// Writes the PDF report's font: Vazirmatn's Persian subset (OFL) unpacked from WOFF2 to a plain TrueType file.
// The variable tables are dropped, leaving the default (weight 400, regular) outlines, and the ASCII digits are
// mapped to the Persian digit glyphs, so numbers print in Persian. Run once: node scripts/assets/make_font.mjs
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { brotliDecompressSync } from "node:zlib";

/**
 * Built from the script's own location, two folders up, so the run does not depend on the current
 * directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const source = join(
  root,
  "node_modules/@fontsource-variable/vazirmatn/files/vazirmatn-arabic-wght-normal.woff2",
);
const target = join(root, "public/assets/fonts/yekanBakh/YekanBakhFaNum-Regular.ttf");

// Tables that only carry the weight axis; without them the font is its default instance.
const VARIATION_TABLES = new Set(["fvar", "gvar", "HVAR", "VVAR", "MVAR", "avar", "cvar", "STAT"]);

/**
 * The position in this list is the tag's number in a WOFF2 directory entry, such as 10 for glyf,
 * so the order must not change. The 63 entries take numbers 0 to 62; 63 means the tag is spelled
 * out in the file.
 */
const KNOWN_TAGS = [
  "cmap",
  "head",
  "hhea",
  "hmtx",
  "maxp",
  "name",
  "OS/2",
  "post",
  "cvt ",
  "fpgm",
  "glyf",
  "loca",
  "prep",
  "CFF ",
  "VORG",
  "EBDT",
  "EBLC",
  "gasp",
  "hdmx",
  "kern",
  "LTSH",
  "PCLT",
  "VDMX",
  "vhea",
  "vmtx",
  "BASE",
  "GDEF",
  "GPOS",
  "GSUB",
  "EBSC",
  "JSTF",
  "MATH",
  "CBDT",
  "CBLC",
  "COLR",
  "CPAL",
  "SVG ",
  "sbix",
  "acnt",
  "avar",
  "bdat",
  "bloc",
  "bsln",
  "cvar",
  "fdsc",
  "feat",
  "fmtx",
  "fvar",
  "gvar",
  "hsty",
  "just",
  "lcar",
  "mort",
  "morx",
  "opbd",
  "prop",
  "trak",
  "Zapf",
  "Silf",
  "Glat",
  "Gloc",
  "Feat",
  "Sill",
];

/**
 * A cursor over big-endian data. The view is given the byte offset and length because a Buffer may
 * be a window into a larger ArrayBuffer, and reads would otherwise start at the wrong place.
 */
class Reader {
  constructor(bytes, at = 0) {
    this.bytes = bytes;
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.at = at;
  }
  u8() {
    return this.bytes[this.at++];
  }
  u16() {
    const v = this.view.getUint16(this.at);
    this.at += 2;
    return v;
  }
  i16() {
    const v = this.view.getInt16(this.at);
    this.at += 2;
    return v;
  }
  u32() {
    const v = this.view.getUint32(this.at);
    this.at += 4;
    return v;
  }
  /**
   * Returns a view on the same memory, not a copy. Near the end of the data it is shorter than n,
   * though the cursor still moves by n.
   */
  take(n) {
    const v = this.bytes.subarray(this.at, this.at + n);
    this.at += n;
    return v;
  }
  /**
   * Seven bits per byte, high bits first, with the top bit set while more follow: 0x81 0x00 gives
   * 1 * 128 + 0 = 128. Multiplying avoids the signed 32-bit result a shift would give.
   */
  base128() {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const c = this.u8();
      value = value * 128 + (c & 0x7f);
      if (!(c & 0x80)) return value;
    }
    throw new Error("bad UIntBase128");
  }
  /**
   * Values below 253 take one byte. The bytes 255, 10 give 263, the bytes 254, 10 give 516, and
   * 253 announces a full 16-bit value.
   */
  u255() {
    const code = this.u8();
    if (code === 253) return this.u16();
    if (code === 255) return this.u8() + 253;
    if (code === 254) return this.u8() + 506;
    return code;
  }
}

/**
 * Collects big-endian pieces and joins them in done. The running length lets pad align the output
 * without joining first.
 */
class Writer {
  constructor() {
    this.parts = [];
    this.length = 0;
  }
  bytes(b) {
    // Buffer.from copies, so later changes to the caller's bytes do not reach the output.
    this.parts.push(Buffer.from(b));
    this.length += b.length;
  }
  u8(v) {
    this.bytes([v & 0xff]);
  }
  u16(v) {
    const b = Buffer.alloc(2);
    b.writeUInt16BE(v & 0xffff);
    this.bytes(b);
  }
  /**
   * Throws on a value outside -32768 to 32767, while u8, u16 and u32 wrap.
   */
  i16(v) {
    const b = Buffer.alloc(2);
    b.writeInt16BE(v);
    this.bytes(b);
  }
  u32(v) {
    const b = Buffer.alloc(4);
    b.writeUInt32BE(v >>> 0);
    this.bytes(b);
  }
  pad(to) {
    while (this.length % to) this.u8(0);
  }
  done() {
    return Buffer.concat(this.parts);
  }
}

/**
 * Reads the header and directory, then unpacks the single Brotli stream that holds all tables back
 * to back. The directory lengths are the only marks of where one table ends and the next begins.
 */
function readWoff2(bytes) {
  const r = new Reader(bytes);
  if (r.u32() !== 0x774f4632) throw new Error("not WOFF2");
  const flavor = r.u32();
  r.u32(); // length
  const numTables = r.u16();
  r.u16();
  r.u32(); // totalSfntSize
  const totalCompressedSize = r.u32();
  // Skips the remaining header fields; the table directory starts right after the fixed 48 bytes.
  r.at = 48;
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const flags = r.u8();
    const tag = (flags & 0x3f) === 0x3f ? r.take(4).toString("latin1") : KNOWN_TAGS[flags & 0x3f];
    const version = flags >> 6;
    const origLength = r.base128();
    // The version number has opposite senses: 0 means transformed for glyf and loca, but
    // untransformed for other tables. A second length follows only for transformed tables, so a
    // wrong answer here would misread every later entry.
    const transformed = tag === "glyf" || tag === "loca" ? version === 0 : version !== 0;
    const length = transformed ? r.base128() : origLength;
    tables.push({ tag, transformed, origLength, length });
  }
  if (flavor === 0x74746366) throw new Error("font collections are not handled");
  const data = brotliDecompressSync(bytes.subarray(r.at, r.at + totalCompressedSize));
  let at = 0;
  for (const t of tables) {
    // Uses the stored length, not origLength, since a transformed table takes a different number
    // of bytes in the stream.
    t.data = data.subarray(at, at + t.length);
    at += t.length;
  }
  return { flavor, tables };
}

/**
 * A set low bit means positive. Callers pass flag >> 1 to test the y sign, which sits one bit
 * higher.
 */
function withSign(flag, value) {
  return flag & 1 ? value : -value;
}

// Rebuilds glyf and loca from the WOFF2 transformed glyf table.
function decodeGlyf(table) {
  const h = new Reader(table);
  h.u16();
  const optionFlags = h.u16();
  const numGlyphs = h.u16();
  const indexFormat = h.u16();
  const sizes = Array.from({ length: 7 }, () => h.u32());
  let at = h.at;
  const streams = sizes.map((size) => {
    const s = new Reader(table.subarray(at, at + size));
    at += size;
    return s;
  });
  const [nContourS, nPointsS, flagS, glyphS, compositeS, bboxS, instrS] = streams;
  // The optional overlap bitmap follows the last stream, one bit per glyph rounded up to bytes: 10
  // glyphs take 17 >> 3 = 2.
  const overlap = optionFlags & 1 ? table.subarray(at, at + ((numGlyphs + 7) >> 3)) : undefined;
  // The box bitmap is rounded up to whole 4-byte words: 33 glyphs take 4 * floor(64 / 32) = 8
  // bytes. The boxes themselves follow it in the same stream.
  const bitmapLength = 4 * Math.floor((numGlyphs + 31) / 32);
  const bboxBitmap = bboxS.take(bitmapLength);
  const hasBbox = (i) => bboxBitmap[i >> 3] & (0x80 >> (i & 7));
  const glyphs = [];
  for (let g = 0; g < numGlyphs; g++) {
    const nContours = nContourS.i16();
    if (nContours === 0) {
      // A glyph without contours has no bytes, so its start and end offsets in loca are equal.
      glyphs.push(Buffer.alloc(0));
      continue;
    }
    const w = new Writer();
    if (nContours < 0) {
      // A composite's box cannot be worked out from points here, because its outline lives in
      // other glyphs.
      if (!hasBbox(g)) throw new Error(`composite glyph ${g} without a box`);
      const box = [bboxS.i16(), bboxS.i16(), bboxS.i16(), bboxS.i16()];
      const start = compositeS.at;
      let more = true;
      let instructions = false;
      while (more) {
        const flags = compositeS.u16();
        compositeS.u16();
        // Walks the components only to find where they end: two offsets as words or bytes, then a
        // scale of 2, 4 or 8 bytes if flagged. Bit 0x20 says another component follows. The
        // records are then copied unchanged.
        compositeS.at += flags & 1 ? 4 : 2;
        if (flags & 0x8) compositeS.at += 2;
        else if (flags & 0x40) compositeS.at += 4;
        else if (flags & 0x80) compositeS.at += 8;
        if (flags & 0x100) instructions = true;
        more = (flags & 0x20) !== 0;
      }
      w.i16(-1);
      for (const v of box) w.i16(v);
      w.bytes(compositeS.bytes.subarray(start, compositeS.at));
      if (instructions) {
        const n = glyphS.u255();
        w.u16(n);
        w.bytes(instrS.take(n));
      }
    } else {
      const ends = [];
      let total = 0;
      for (let c = 0; c < nContours; c++) {
        total += nPointsS.u255();
        // Stores the index of each contour's last point: contours of 4 and 3 points give 3 and 6.
        ends.push(total - 1);
      }
      const points = [];
      let x = 0;
      let y = 0;
      for (let p = 0; p < total; p++) {
        const raw = flagS.u8();
        const on = !(raw & 0x80);
        const flag = raw & 0x7f;
        // The low seven bits choose how many bytes hold the point's movement and how they are
        // split between x and y.
        const n = flag < 84 ? 1 : flag < 120 ? 2 : flag < 124 ? 3 : 4;
        const d = glyphS.take(n);
        let dx;
        let dy;
        if (flag < 10) {
          dx = 0;
          dy = withSign(flag, ((flag & 14) << 7) + d[0]);
        } else if (flag < 20) {
          dx = withSign(flag, (((flag - 10) & 14) << 7) + d[0]);
          dy = 0;
        } else if (flag < 84) {
          // Both movements share one byte. With flag 45 and byte 0x5a, b0 is 25, so dx is 1 + 16 +
          // 5 = 22, positive as 45 is odd, and dy is 1 + 32 + 10 = 43, negative as 22 is even.
          const b0 = flag - 20;
          dx = withSign(flag, 1 + (b0 & 0x30) + (d[0] >> 4));
          dy = withSign(flag >> 1, 1 + ((b0 & 0x0c) << 2) + (d[0] & 0x0f));
        } else if (flag < 120) {
          // One byte each, with the high part in the flag. Flag 100 gives b0 = 16, so bytes 10 and
          // 20 give 1 + 256 + 10 = 267 and 1 + 256 + 20 = 277, both negative because 100 and 50
          // are even.
          const b0 = flag - 84;
          dx = withSign(flag, 1 + (Math.floor(b0 / 12) << 8) + d[0]);
          dy = withSign(flag >> 1, 1 + (((b0 % 12) >> 2) << 8) + d[1]);
        } else if (flag < 124) {
          dx = withSign(flag, (d[0] << 4) + (d[1] >> 4));
          dy = withSign(flag >> 1, ((d[1] & 0x0f) << 8) + d[2]);
        } else {
          dx = withSign(flag, (d[0] << 8) + d[1]);
          dy = withSign(flag >> 1, (d[2] << 8) + d[3]);
        }
        // The absolute position serves the box; the output stores the movements, so both are kept.
        x += dx;
        y += dy;
        points.push({ x, y, on, dx, dy });
      }
      // The instruction length comes after the glyph's point data in the same stream, so it can
      // only be read once the point loop is done.
      const instrLength = glyphS.u255();
      const instructions = instrS.take(instrLength);
      let box;
      if (hasBbox(g)) box = [bboxS.i16(), bboxS.i16(), bboxS.i16(), bboxS.i16()];
      else {
        const xs = points.map((p) => p.x);
        const ys = points.map((p) => p.y);
        box = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
      }
      w.i16(nContours);
      for (const v of box) w.i16(v);
      for (const e of ends) w.u16(e);
      w.u16(instrLength);
      w.bytes(instructions);
      const overlapsFirst = overlap && overlap[g >> 3] & (0x80 >> (g & 7));
      const flags = [];
      const xs = new Writer();
      const ys = new Writer();
      points.forEach((p, i) => {
        let f = p.on ? 1 : 0;
        if (i === 0 && overlapsFirst) f |= 0x40;
        // Bit 0x10 has two meanings: alone it says x does not move, and beside 0x02 it is the sign
        // of a one-byte movement. So 0 writes no bytes, -5 writes one byte with 0x02, and 300
        // writes two bytes with neither bit. Bits 0x20 and 0x04 do the same for y.
        if (p.dx === 0) f |= 0x10;
        else if (Math.abs(p.dx) < 256) {
          f |= 0x02 | (p.dx > 0 ? 0x10 : 0);
          xs.u8(Math.abs(p.dx));
        } else xs.i16(p.dx);
        if (p.dy === 0) f |= 0x20;
        else if (Math.abs(p.dy) < 256) {
          f |= 0x04 | (p.dy > 0 ? 0x20 : 0);
          ys.u8(Math.abs(p.dy));
        } else ys.i16(p.dy);
        flags.push(f);
      });
      w.bytes(flags);
      w.bytes(xs.done());
      w.bytes(ys.done());
    }
    // Short loca entries hold half the offset, so each glyph must start at an even position.
    w.pad(4);
    glyphs.push(w.done());
  }
  const glyf = Buffer.concat(glyphs);
  const loca = new Writer();
  let offset = 0;
  // The extra null adds a closing offset, giving numGlyphs + 1 entries, so the last glyph's length
  // can be found too.
  for (const g of [...glyphs, null]) {
    if (indexFormat) loca.u32(offset);
    else loca.u16(offset / 2);
    if (g) offset += g.length;
  }
  // The largest offset a short entry can hold is 0xffff * 2 = 0x1fffe.
  if (!indexFormat && offset > 0x1fffe) throw new Error("glyf too long for short offsets");
  return { glyf, loca: loca.done(), numGlyphs };
}

// Every (code point -> glyph) pair of the format 4 and format 12 subtables.
function readCmap(cmap) {
  const r = new Reader(cmap);
  r.u16();
  const count = r.u16();
  const map = new Map();
  for (let i = 0; i < count; i++) {
    r.u16();
    r.u16();
    const offset = r.u32();
    const s = new Reader(cmap, offset);
    const format = s.u16();
    if (format === 4) {
      s.u16();
      s.u16();
      const segs = s.u16() / 2;
      s.at += 6;
      const base = s.at;
      const ends = [];
      const starts = [];
      const deltas = [];
      const rangeOffsets = [];
      for (let k = 0; k < segs; k++) ends.push(new Reader(cmap, base + 2 * k).u16());
      // The extra 2 here and below steps over the padding word between the end and start arrays.
      for (let k = 0; k < segs; k++) starts.push(new Reader(cmap, base + 2 * segs + 2 + 2 * k).u16());
      for (let k = 0; k < segs; k++) deltas.push(new Reader(cmap, base + 4 * segs + 2 + 2 * k).u16());
      const rangeBase = base + 6 * segs + 2;
      for (let k = 0; k < segs; k++) rangeOffsets.push(new Reader(cmap, rangeBase + 2 * k).u16());
      for (let k = 0; k < segs; k++) {
        // Leaves out 0xffff, which belongs to the segment that closes the table.
        for (let c = starts[k]; c <= ends[k] && c !== 0xffff; c++) {
          let glyph;
          if (rangeOffsets[k] === 0) glyph = (c + deltas[k]) & 0xffff;
          else {
            // A range offset counts from the position of its own entry, not from the start of the
            // subtable.
            const at = rangeBase + 2 * k + rangeOffsets[k] + 2 * (c - starts[k]);
            const raw = new Reader(cmap, at).u16();
            // A raw 0 means no glyph and must stay 0; adding the delta would point it at a real
            // one.
            glyph = raw === 0 ? 0 : (raw + deltas[k]) & 0xffff;
          }
          if (glyph) map.set(c, glyph);
        }
      }
    } else if (format === 12) {
      s.u16();
      s.u32();
      s.u32();
      const groups = s.u32();
      for (let k = 0; k < groups; k++) {
        const start = s.u32();
        const end = s.u32();
        const glyph = s.u32();
        for (let c = start; c <= end; c++) map.set(c, glyph + (c - start));
      }
    }
  }
  return map;
}

// A cmap with a format 4 subtable (one segment per code point run) and, when needed, a format 12 one.
function writeCmap(map) {
  const codes = [...map.keys()].sort((a, b) => a - b);
  // 0xffff is kept out because the closing segment takes it.
  const bmp = codes.filter((c) => c < 0xffff);
  const segments = [];
  for (const c of bmp) {
    const last = segments.at(-1);
    // A segment has a single delta, so a run continues only while codes and glyphs both rise by
    // one. The delta wraps at 16 bits: code 1575 to glyph 40 stores 64001, and 1575 + 64001 =
    // 65576 wraps back to 40.
    if (last && c === last.end + 1 && map.get(c) === map.get(last.end) + 1) last.end = c;
    else segments.push({ start: c, end: c, delta: (map.get(c) - c) & 0xffff });
  }
  // The format needs a last segment ending at 0xffff; a delta of 1 wraps it to glyph 0.
  segments.push({ start: 0xffff, end: 0xffff, delta: 1 });
  const f4 = new Writer();
  const n = segments.length;
  // Search hints from the largest power of two within n: 5 segments give 8, then 2, then 10 - 8 =
  // 2.
  const searchRange = 2 * 2 ** Math.floor(Math.log2(n));
  f4.u16(4);
  f4.u16(16 + 8 * n);
  f4.u16(0);
  f4.u16(2 * n);
  f4.u16(searchRange);
  f4.u16(Math.log2(searchRange / 2));
  f4.u16(2 * n - searchRange);
  for (const s of segments) f4.u16(s.end);
  f4.u16(0);
  for (const s of segments) f4.u16(s.start);
  for (const s of segments) f4.u16(s.delta);
  // Zero range offsets tell a reader to use the deltas alone, so no glyph array follows.
  for (const _ of segments) f4.u16(0);
  const subtables = [[3, 1, f4.done()]];
  // Format 4 stops at 16-bit codes. When larger ones exist, this subtable lists all codes, not
  // just the large ones.
  if (codes.some((c) => c > 0xffff)) {
    const groups = [];
    for (const c of codes) {
      const last = groups.at(-1);
      if (last && c === last.end + 1 && map.get(c) === last.glyph + (c - last.start)) last.end = c;
      else groups.push({ start: c, end: c, glyph: map.get(c) });
    }
    const f12 = new Writer();
    f12.u16(12);
    f12.u16(0);
    f12.u32(16 + 12 * groups.length);
    f12.u32(0);
    f12.u32(groups.length);
    for (const g of groups) {
      f12.u32(g.start);
      f12.u32(g.end);
      f12.u32(g.glyph);
    }
    subtables.push([3, 10, f12.done()]);
  }
  const w = new Writer();
  w.u16(0);
  w.u16(subtables.length + 1);
  let offset = 4 + 8 * (subtables.length + 1);
  // The first and second records share one body. Offsets are keyed by the Buffer object, so it is
  // written once and both point to it.
  const records = [[0, 3, subtables[0][2]], ...subtables];
  const offsets = new Map();
  for (const [, , body] of records) {
    if (offsets.has(body)) continue;
    offsets.set(body, offset);
    offset += body.length;
  }
  for (const [platform, encoding, body] of records) {
    w.u16(platform);
    w.u16(encoding);
    w.u32(offsets.get(body));
  }
  for (const body of offsets.keys()) w.bytes(body);
  return w.done();
}

/**
 * Adds the bytes as big-endian words modulo 2^32, on a copy padded with zeros to a multiple of
 * four.
 */
function checksum(bytes) {
  const padded = Buffer.concat([bytes, Buffer.alloc((4 - (bytes.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/**
 * Needs a head table among its input, with the checksum field at byte 8 already zero. Tables are
 * sorted by tag because readers may search the directory by halves.
 */
function writeSfnt(flavor, tables) {
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const n = sorted.length;
  const entrySelector = Math.floor(Math.log2(n));
  const w = new Writer();
  w.u32(flavor);
  w.u16(n);
  w.u16(16 * 2 ** entrySelector);
  w.u16(entrySelector);
  w.u16(16 * n - 16 * 2 ** entrySelector);
  let offset = 12 + 16 * n;
  const placed = sorted.map((t) => {
    const at = offset;
    // Offsets are rounded up to four while the directory keeps the true length: 10 bytes take up
    // 12. This must match the padding written after each table below.
    offset += Math.ceil(t.data.length / 4) * 4;
    return { ...t, at };
  });
  for (const t of placed) {
    w.bytes(Buffer.from(t.tag, "latin1"));
    w.u32(checksum(t.data));
    w.u32(t.at);
    w.u32(t.data.length);
  }
  for (const t of placed) {
    w.bytes(t.data);
    w.pad(4);
  }
  const font = w.done();
  const head = placed.find((t) => t.tag === "head");
  // The sum covers the finished file while this field is still zero, so it has to be the last
  // change.
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, head.at + 8);
  return font;
}

const { flavor, tables } = readWoff2(readFileSync(source));
const byTag = new Map(tables.map((t) => [t.tag, t]));
/**
 * Decoded before the loop because the glyf and loca tables both come from this one result.
 */
const rebuilt = decodeGlyf(byTag.get("glyf").data);
const out = [];
for (const t of tables) {
  if (VARIATION_TABLES.has(t.tag)) continue;
  // A copy, so clearing the head field does not write into the unpacked stream that the tables
  // share.
  let data = Buffer.from(t.data);
  if (t.tag === "glyf") data = rebuilt.glyf;
  if (t.tag === "loca") data = rebuilt.loca;
  if (t.tag === "head") data.writeUInt32BE(0, 8);
  if (t.tag === "cmap") {
    const map = readCmap(data);
    for (let d = 0; d < 10; d++) {
      const persian = map.get(0x06f0 + d);
      // Code 0x35 takes the glyph of 0x06f5, which keeps its own entry as well. A digit whose
      // Persian glyph is missing keeps its old mapping.
      if (persian) map.set(0x30 + d, persian);
    }
    data = writeCmap(map);
  }
  out.push({ tag: t.tag, data });
}
mkdirSync(dirname(target), { recursive: true });
const font = writeSfnt(flavor, out);
writeFileSync(target, font);
// The licence travels with the font, as the OFL asks.
copyFileSync(join(dirname(source), "..", "LICENSE"), join(dirname(target), "OFL.txt"));
/**
 * Reads back the table just built, so the log reports what was written rather than what the source
 * held.
 */
const cmap = readCmap(out.find((t) => t.tag === "cmap").data);
console.log(`wrote ${target}: ${font.length} bytes, ${rebuilt.numGlyphs} glyphs, ${cmap.size} code points`);
console.log(`space: ${cmap.has(0x20)}, digits: ${cmap.has(0x30)}, alef: ${cmap.has(0x627)}`);
