import { describe, expect, it } from 'vitest';
import { WebVectorAnimation } from './animation.web';
import type { VectorAnimationDocument } from './animationTypes';

const document = {
  v: '5.6.5',
  fr: 29.97,
  ip: 0,
  op: 40,
  w: 100,
  h: 100,
  assets: [
    { id: 'glow', w: 304, h: 475, u: 'images/', p: 'glow.png', e: 0 },
    { id: 'unknown', w: 10, h: 10, u: 'images/', p: 'missing.png', e: 0 },
    { id: 'inline', w: 10, h: 10, u: '', p: 'data:image/png;base64,AAAA', e: 1 },
    { id: 'comp', layers: [] },
  ],
  layers: [],
} as unknown as VectorAnimationDocument;

describe('WebVectorAnimation', () => {
  const player = new WebVectorAnimation({ skeleton: { 'glow.png': '/assets/glow-1234.png' } });

  it("points a document's file pictures at the named folder's addresses, on a copy", () => {
    const prepared = player.prepare(document, 'skeleton');
    expect(prepared.assets).toEqual([
      { id: 'glow', w: 304, h: 475, u: '', p: '/assets/glow-1234.png', e: 1 },
      { id: 'unknown', w: 10, h: 10, u: 'images/', p: 'missing.png', e: 0 },
      { id: 'inline', w: 10, h: 10, u: '', p: 'data:image/png;base64,AAAA', e: 1 },
      { id: 'comp', layers: [] },
    ]);
    // The shared document stays as it was: the player writes into the data it is given.
    expect((document.assets as Array<{ p?: string }>)[0].p).toBe('glow.png');
  });

  it('leaves file pictures alone without a folder or with a folder it does not know', () => {
    for (const folder of [undefined, 'elsewhere']) {
      expect((player.prepare(document, folder).assets as Array<{ p?: string }>)[0].p).toBe('glow.png');
    }
  });
});
