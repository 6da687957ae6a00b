/*
 * Feeds the header walk hand-built JPEG byte arrays and checks its yes or no for each. A case
 * joins the start bytes with segments in a chosen order, so every outcome can be traced byte by
 * byte. Headers that cannot be walked are expected to give true, like those with an EXIF or XMP
 * block.
 */
import { describe, expect, it } from 'vitest';
import { jpegCarriesMetadata } from './jpegCarriesMetadata';

/**
 * The length field counts its own two bytes: the 14-byte JFIF body gives 16. Its high byte is
 * fixed at 0, so a body must stay within 253 bytes.
 */
const segment = (marker: number, body: string) => [0xff, marker, 0, body.length + 2, ...Buffer.from(body, 'latin1')];
const START = [0xff, 0xd8];
const JFIF = segment(0xe0, 'JFIF\0\x01\x01\0\0\x01\0\x01\0\0');
const EXIF = segment(0xe1, 'Exif\0\0MM\0\x2a\0\0\0\x08\0\0');
const XMP = segment(0xe1, 'http://ns.adobe.com/xap/1.0/\0<x/>');
const QUANTIZATION = segment(0xdb, '\0' + 'q'.repeat(8));
/**
 * The FF E1 after the scan header is image data; a walk that ran past the scan marker would take
 * it for APP1 and answer true.
 */
const SCAN = [...segment(0xda, '\x01\x01\0\0?\0'), 0xff, 0xe1, 0x12, 0x34, 0xff, 0xd9];

describe('jpegCarriesMetadata', () => {
  it.each([
    ['a plain camera-less JPEG', [...START, ...JFIF, ...QUANTIZATION, ...SCAN], false],
    ['fill bytes before a marker', [...START, 0xff, 0xff, ...JFIF, ...SCAN], false],
    ['an EXIF block first', [...START, ...EXIF, ...JFIF, ...SCAN], true],
    ['an EXIF block after the JFIF one', [...START, ...JFIF, ...EXIF, ...SCAN], true],
    ['an XMP block', [...START, ...JFIF, ...XMP, ...SCAN], true],
    ['a header cut short', [...START, ...JFIF.slice(0, 6)], true],
    ['a segment length under two', [...START, 0xff, 0xe0, 0, 1, ...SCAN], true],
    ['bytes where a marker should be', [...START, 0x00, 0x11, ...SCAN], true],
  ])('%s', (_case, bytes, carries) => {
    expect(jpegCarriesMetadata(new Uint8Array(bytes))).toBe(carries);
  });
});
