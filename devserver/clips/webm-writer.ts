// A minimal WebM (Matroska) writer for one VP8 video track in one cluster: enough for a browser's
// video element to know the clip's length, play it, seek and loop.

/** One encoded frame: its bytes, its time in milliseconds from the start, and whether it is a key frame. */
export interface EncodedFrame {
  data: Uint8Array;
  timeMs: number;
  key: boolean;
}

export interface ClipTrack {
  width: number;
  height: number;
  durationMs: number;
  frames: readonly EncodedFrame[];
}

/** An EBML variable-length size: the shortest form that holds the value. */
export function sizeBytes(size: number): Buffer {
  for (let length = 1; length <= 8; length++) {
    // All ones is reserved for "unknown size".
    if (size < 2 ** (7 * length) - 1) {
      const bytes = Buffer.alloc(length);
      let rest = size;
      for (let at = length - 1; at >= 0; at--) {
        bytes[at] = rest % 256;
        rest = Math.floor(rest / 256);
      }
      bytes[0] |= 0x80 >> (length - 1);
      return bytes;
    }
  }
  throw new RangeError(`EBML size too large: ${size}`);
}

function element(id: number[], ...payload: Buffer[]): Buffer {
  const body = Buffer.concat(payload);
  return Buffer.concat([Buffer.from(id), sizeBytes(body.length), body]);
}

function uint(value: number): Buffer {
  const bytes: number[] = [];
  let rest = value;
  do {
    bytes.unshift(rest % 256);
    rest = Math.floor(rest / 256);
  } while (rest > 0);
  return Buffer.from(bytes);
}

function float64(value: number): Buffer {
  const bytes = Buffer.alloc(8);
  bytes.writeDoubleBE(value);
  return bytes;
}

const text = (value: string) => Buffer.from(value, 'utf8');

function simpleBlock(frame: EncodedFrame): Buffer {
  const header = Buffer.alloc(4);
  header[0] = 0x81; // track 1
  header.writeInt16BE(Math.round(frame.timeMs), 1);
  header[3] = frame.key ? 0x80 : 0;
  return element([0xa3], header, Buffer.from(frame.data));
}

/** The whole file of a clip; frame times must stay under 32.767 s (one cluster). */
export function writeWebm(track: ClipTrack): Buffer {
  const header = element(
    [0x1a, 0x45, 0xdf, 0xa3],
    element([0x42, 0x86], uint(1)),
    element([0x42, 0xf7], uint(1)),
    element([0x42, 0xf2], uint(4)),
    element([0x42, 0xf3], uint(8)),
    element([0x42, 0x82], text('webm')),
    element([0x42, 0x87], uint(2)),
    element([0x42, 0x85], uint(2)),
  );
  const info = element(
    [0x15, 0x49, 0xa9, 0x66],
    element([0x2a, 0xd7, 0xb1], uint(1_000_000)),
    element([0x4d, 0x80], text('orvik-clips')),
    element([0x57, 0x41], text('orvik-clips')),
    element([0x44, 0x89], float64(track.durationMs)),
  );
  const tracks = element(
    [0x16, 0x54, 0xae, 0x6b],
    element(
      [0xae],
      element([0xd7], uint(1)),
      element([0x73, 0xc5], uint(1)),
      element([0x83], uint(1)),
      element([0x86], text('V_VP8')),
      element([0xe0], element([0xb0], uint(track.width)), element([0xba], uint(track.height))),
    ),
  );
  const cluster = element(
    [0x1f, 0x43, 0xb6, 0x75],
    element([0xe7], uint(0)),
    ...track.frames.map(simpleBlock),
  );
  return Buffer.concat([header, element([0x18, 0x53, 0x80, 0x67], info, tracks, cluster)]);
}
