// Reads and rewrites the "name" table of TrueType files.
import fs from 'node:fs';

/**
 * The directory starts at byte 12 with 16 bytes per table. The checksum at byte 4 of an entry is
 * not returned, since writeWithNames computes it anew.
 */
export function readTables(buf) {
  const numTables = buf.readUInt16BE(4);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const at = 12 + i * 16;
    tables.push({
      tag: buf.toString('latin1', at, at + 4),
      offset: buf.readUInt32BE(at + 8),
      length: buf.readUInt32BE(at + 12),
    });
  }
  return { sfntVersion: buf.readUInt32BE(0), tables };
}

/**
 * Names for platforms 0 (Unicode) and 3 (Windows) are big-endian UTF-16; others are handled as one
 * byte per character.
 */
const isUtf16 = (platformID, encodingID) =>
  platformID === 0 ||
  (platformID === 3 && encodingID !== 0) ||
  (platformID === 3 && encodingID === 0);

function decode(bytes, platformID, encodingID) {
  if (isUtf16(platformID, encodingID)) {
    // swap16 works in place and the bytes are a view into the font, so without this copy reading a
    // name would alter the file's buffer.
    const swapped = Buffer.from(bytes);
    swapped.swap16();
    return swapped.toString('utf16le');
  }
  return bytes.toString('latin1');
}

function encode(text, platformID, encodingID) {
  if (isUtf16(platformID, encodingID)) {
    const b = Buffer.from(text, 'utf16le');
    b.swap16();
    return b;
  }
  return Buffer.from(text, 'latin1');
}

export function readNames(buf) {
  const { tables } = readTables(buf);
  const name = tables.find((t) => t.tag === 'name');
  const base = name.offset;
  const count = buf.readUInt16BE(base + 2);
  // String offsets in the records count from this storage area, not from the start of the table or
  // the file.
  const storage = base + buf.readUInt16BE(base + 4);
  const records = [];
  for (let i = 0; i < count; i++) {
    const at = base + 6 + i * 12;
    const [platformID, encodingID, languageID, nameID, length, offset] = [0, 2, 4, 6, 8, 10].map(
      (d) => buf.readUInt16BE(at + d),
    );
    const bytes = buf.subarray(storage + offset, storage + offset + length);
    records.push({
      platformID,
      encodingID,
      languageID,
      nameID,
      text: decode(bytes, platformID, encodingID),
    });
  }
  return records;
}

function buildNameTable(records) {
  // The format wants records in this order. Sorting a copy leaves the caller's array as it was.
  const sorted = [...records].sort(
    (a, b) =>
      a.platformID - b.platformID ||
      a.encodingID - b.encodingID ||
      a.languageID - b.languageID ||
      a.nameID - b.nameID,
  );
  const header = Buffer.alloc(6 + sorted.length * 12);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(sorted.length, 2);
  // The strings start right after the records, so the header's length is the storage offset.
  header.writeUInt16BE(header.length, 4);
  const strings = [];
  let offset = 0;
  sorted.forEach((r, i) => {
    const bytes = encode(r.text, r.platformID, r.encodingID);
    const at = 6 + i * 12;
    [r.platformID, r.encodingID, r.languageID, r.nameID, bytes.length, offset].forEach((v, k) =>
      header.writeUInt16BE(v, at + k * 2),
    );
    strings.push(bytes);
    offset += bytes.length;
  });
  return Buffer.concat([header, ...strings]);
}

/**
 * Fills up to a multiple of 4 with zeros: 10 bytes become 12, and 12 stay 12.
 */
const pad4 = (b) => (b.length % 4 ? Buffer.concat([b, Buffer.alloc(4 - (b.length % 4))]) : b);

function checksum(b) {
  const p = pad4(b);
  let sum = 0;
  // The unsigned shift wraps the sum to 32 bits at each step.
  for (let i = 0; i < p.length; i += 4) sum = (sum + p.readUInt32BE(i)) >>> 0;
  return sum;
}

/** New file with the given name records; every other table is kept byte for byte. */
export function writeWithNames(buf, records) {
  const { sfntVersion, tables } = readTables(buf);
  const bodies = tables.map((t) => {
    if (t.tag === 'name') return buildNameTable(records);
    const body = Buffer.from(buf.subarray(t.offset, t.offset + t.length));
    // This field depends on the whole file's checksum, so it must be zero while sums are taken and
    // is filled in last.
    if (t.tag === 'head') body.writeUInt32BE(0, 8);
    return body;
  });
  const n = tables.length;
  // Binary search hints for the directory: 10 tables give selector 3, range 128 and a remainder of
  // 160 - 128 = 32.
  const entrySelector = Math.floor(Math.log2(n));
  const searchRange = 2 ** entrySelector * 16;
  const head = Buffer.alloc(12 + n * 16);
  head.writeUInt32BE(sfntVersion, 0);
  head.writeUInt16BE(n, 4);
  head.writeUInt16BE(searchRange, 6);
  head.writeUInt16BE(entrySelector, 8);
  head.writeUInt16BE(n * 16 - searchRange, 10);
  let offset = head.length;
  // Bodies are paired with their tables before the sort by tag, as the indexes no longer match
  // afterwards.
  const order = tables
    .map((t, i) => ({ ...t, body: bodies[i] }))
    .sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const placed = order.map((t) => {
    const at = offset;
    offset += pad4(t.body).length;
    return { ...t, at };
  });
  placed.forEach((t, i) => {
    const at = 12 + i * 16;
    head.write(t.tag, at, 'latin1');
    head.writeUInt32BE(checksum(t.body), at + 4);
    head.writeUInt32BE(t.at, at + 8);
    // The length is the unpadded one, while the offsets above allow for the padding.
    head.writeUInt32BE(t.body.length, at + 12);
  });
  const out = Buffer.concat([head, ...placed.map((t) => pad4(t.body))]);
  const headTable = placed.find((t) => t.tag === 'head');
  // The format defines this value as the constant minus the file's sum; the shift turns a negative
  // difference into its unsigned 32-bit form.
  out.writeUInt32BE((0xb1b0afba - checksum(out)) >>> 0, headTable.at + 8);
  return out;
}

export const readFile = (p) => fs.readFileSync(p);
