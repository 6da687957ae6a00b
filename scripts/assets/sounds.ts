// The player's countdown cues, synthesised as 8-bit mono WAV files: one short beep a second and a
// longer, higher one at the end.
const RATE = 11025;

function tone(samples: number[], start: number, seconds: number, frequency: number, volume: number): void {
  const first = Math.floor(start * RATE);
  const count = Math.floor(seconds * RATE);
  for (let i = 0; i < count; i += 1) {
    // A short fade at both ends keeps the beep from clicking.
    const envelope = Math.min(1, i / 200, (count - i) / 400);
    samples[first + i] += Math.sin((2 * Math.PI * frequency * i) / RATE) * volume * envelope;
  }
}

export function countdownWav(seconds: number): Buffer {
  const samples = new Array<number>(Math.ceil(seconds * RATE)).fill(0);
  for (let second = 0; second < seconds - 1; second += 1) tone(samples, second, 0.12, 880, 0.6);
  tone(samples, seconds - 1, 0.45, 1320, 0.7);
  const data = Buffer.from(samples.map((value) => Math.round(128 + Math.max(-1, Math.min(1, value)) * 127)));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
