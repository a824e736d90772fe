/**
 * Rewrites the uncompressed size that a zip declares for its entries (all of them, or the one
 * named), in the local headers and in the central directory, to build bundles that lie.
 */
export function withDeclaredSize(zip: Uint8Array, size: number, name?: string): Uint8Array {
  const out = zip.slice();
  const view = new DataView(out.buffer);
  const decoder = new TextDecoder();
  const named = (at: number, lengthAt: number, nameAt: number) =>
    name === undefined || decoder.decode(out.subarray(at + nameAt, at + nameAt + view.getUint16(at + lengthAt, true))) === name;
  for (let at = 0; at + 4 <= out.length; at++) {
    const signature = view.getUint32(at, true);
    if (signature === 0x04034b50 && named(at, 26, 30)) view.setUint32(at + 22, size, true);
    if (signature === 0x02014b50 && named(at, 28, 46)) view.setUint32(at + 24, size, true);
  }
  return out;
}
