const START_OF_SCAN = 0xda;
// APP1 holds the EXIF and XMP blocks: a camera's orientation tag, its place and its device.
const APP1 = 0xe1;

/**
 * Whether the JPEG's header holds an APP1 metadata segment, read up to the image data. A header that
 * cannot be walked counts as holding one, so that the picture is drawn again rather than kept.
 */
export function jpegCarriesMetadata(bytes: Uint8Array): boolean {
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return true;
    const marker = bytes[at + 1]!;
    // Fill bytes before a marker.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === APP1) return true;
    if (marker === START_OF_SCAN) return false;
    const length = (bytes[at + 2]! << 8) | bytes[at + 3]!;
    if (length < 2) return true;
    at += 2 + length;
  }
  return true;
}
