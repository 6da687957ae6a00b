// Reads packaged asset files from their addresses as the tests see them: file URLs, or the test
// server's root-relative addresses of files in the repository.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export function readAsset(address: string): Buffer {
  if (address.startsWith('file:')) return readFileSync(fileURLToPath(address));
  return readFileSync(join(process.cwd(), decodeURIComponent(new URL(address, 'http://localhost/').pathname)));
}

/** Width and height of a PNG or JPEG file; throws for anything else. */
export function pictureSize(address: string): { width: number; height: number; kind: 'png' | 'jpeg' } {
  const data = readAsset(address);
  if (data.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]))) {
    return { kind: 'png', width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  if (data[0] === 0xff && data[1] === 0xd8) {
    for (let offset = 2; offset + 9 < data.length;) {
      const marker = data[offset + 1];
      if (marker >= 0xc0 && marker <= 0xc3) {
        return { kind: 'jpeg', height: data.readUInt16BE(offset + 5), width: data.readUInt16BE(offset + 7) };
      }
      offset += 2 + data.readUInt16BE(offset + 2);
    }
  }
  throw new Error(`${address} is neither a PNG nor a JPEG picture`);
}
