/** The first bytes of each picture and video format the stand-in keeps, with its content type. */
const signatures: ReadonlyArray<{ type: string; at: number; bytes: readonly number[] }> = [
  { type: 'image/png', at: 0, bytes: [0x89, 0x50, 0x4e, 0x47] },
  { type: 'image/jpeg', at: 0, bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/gif', at: 0, bytes: [0x47, 0x49, 0x46, 0x38] },
  { type: 'image/webp', at: 8, bytes: [0x57, 0x45, 0x42, 0x50] },
  { type: 'video/webm', at: 0, bytes: [0x1a, 0x45, 0xdf, 0xa3] },
  { type: 'video/mp4', at: 4, bytes: [0x66, 0x74, 0x79, 0x70] },
];

/** The content type read from a file's first bytes, or null for a file of no known kind. */
export function mediaTypeOf(data: Buffer): string | null {
  return (
    signatures.find(({ at, bytes }) => bytes.every((byte, offset) => data[at + offset] === byte))?.type ??
    null
  );
}
