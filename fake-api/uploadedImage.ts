/** Uploaded pictures are judged by their bytes: a name or a declared type may say anything. */

export type ImageType = 'image/png' | 'image/jpeg' | 'image/webp';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff];
const RIFF = [0x52, 0x49, 0x46, 0x46];
const WEBP = [0x57, 0x45, 0x42, 0x50];

function startsWith(bytes: Uint8Array, expected: number[], at = 0): boolean {
  return expected.every((byte, index) => bytes[at + index] === byte);
}

/** The type the file's first bytes show, or null for anything but a PNG, JPEG or WebP image. */
export async function imageTypeOf(file: Blob): Promise<ImageType | null> {
  const head = new Uint8Array(await file.slice(0, 12).arrayBuffer());
  if (startsWith(head, PNG)) return 'image/png';
  if (startsWith(head, JPEG)) return 'image/jpeg';
  if (startsWith(head, RIFF) && startsWith(head, WEBP, 8)) return 'image/webp';
  return null;
}

/** The service's field error for an upload that is not such an image. */
export function notAnImage(field: string): string {
  return `The ${field} must be a file of type: jpg, png, webp.`;
}
