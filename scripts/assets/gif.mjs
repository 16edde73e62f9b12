// A tiny animated GIF writer. Codes stay 8 bits wide (a 128-entry palette and a clear code
// every 100 pixels), which keeps the LZW stream trivially byte-aligned.

const minCodeSize = 7;
const clearCode = 1 << minCodeSize;
const endCode = clearCode + 1;

function subBlocks(data) {
  const out = [];
  for (let i = 0; i < data.length; i += 255) {
    const part = data.subarray(i, i + 255);
    out.push(Buffer.from([part.length]), Buffer.from(part));
  }
  out.push(Buffer.from([0]));
  return Buffer.concat(out);
}

function lzw(indices) {
  const codes = [];
  for (let i = 0; i < indices.length; i++) {
    if (i % 100 === 0) codes.push(clearCode);
    codes.push(indices[i]);
  }
  codes.push(endCode);
  return Buffer.from(codes);
}

/**
 * palette: up to 128 [r, g, b] colours; frames: arrays of palette indices, width x height each;
 * delay in hundredths of a second. Loops for ever.
 */
export function encodeGif(width, height, palette, frames, delay) {
  const table = Buffer.alloc(128 * 3);
  palette.forEach(([r, g, b], i) => table.set([r, g, b], i * 3));
  const head = Buffer.alloc(13);
  head.write('GIF89a', 0, 'ascii');
  head.writeUInt16LE(width, 6);
  head.writeUInt16LE(height, 8);
  head[10] = 0x80 | 0x70 | (minCodeSize - 1); // global table, 8-bit colour resolution, 128 entries
  const loop = Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0]);
  const parts = [head, table, loop];
  for (const pixels of frames) {
    const control = Buffer.from([0x21, 0xf9, 4, 0x04, delay & 0xff, delay >> 8, 0, 0]);
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    parts.push(control, descriptor, Buffer.from([minCodeSize]), subBlocks(lzw(pixels)));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}
