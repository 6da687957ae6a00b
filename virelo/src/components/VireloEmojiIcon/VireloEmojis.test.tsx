/*
 * Checks the emoji table against the name lists below and against the picture folder on disk, then
 * checks how the icon component draws one entry. The table checks read the files directly with
 * node, so they depend on the tests being started from the repository root. The two name lists
 * together form the expected set, so a change to the table has to be matched here.
 */
import { screen } from '@testing-library/react';
import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { renderWithServices } from '../../../../test/renderWithServices';
import { VireloEmojiIcon } from './VireloEmojiIcon';
import { VireloEmojis, type VireloEmojiName } from './VireloEmojis';

// The test environment serves modules over http, so the folder is found from the repository root.
const PICTURES = `${resolve('virelo/src/components/VireloEmojiIcon/pictures')}/`;

// The names the questionnaire, the info cards, the ratings and the library's own screens show.
const SHOWN_NAMES: VireloEmojiName[] = [
  'angelFace',
  'avocado',
  'blueFace',
  'circleAndStar',
  'climb',
  'darts',
  'eyes',
  'fire',
  'goldMedal',
  'lifting',
  'lightningBolt',
  'muscle',
  'objectsAndSymbolsBalanceScale',
  'peopleAndActivityMan',
  'peopleAndActivityPerson',
  'peopleAndActivityWoman',
  'personGymnastics',
  'personRunning',
  'raisingHands',
  'rollingEyes',
  'seedling',
  'slightlySmiling',
  'sparkles',
  'stayFit',
  'sunglasses',
  'thumbsUp',
  'womanHealthWorker',
  'womanRunning',
  'zzz',
];

// The daily log's options.
const LOG_NAMES: VireloEmojiName[] = [
  'prohibited',
  'droplet',
  'droplets',
  'umbrellaWithRainDrops',
  'redDot',
  'adhesiveBandage',
  'lotionBottle',
  'egg',
  'questionMark',
  'rainbow',
  'cloudWithRain',
  'wiltedFlower',
  'waterWave',
  'skull',
  'heartOnFire',
  'rocket',
  'bomb',
  'collision',
  'smileysStarEyes',
  'peopleAndActivityLotusPosition',
  'objectAndSymbolsHalfMoon',
  'smileysConfused',
  'highVoltage',
  'angerSymbol',
  'bed',
  'mirror',
  'noEntry',
  'balloon',
  'nause',
  'toiletPaper',
  'faceWithHeadBandage',
  'chocolateBar',
  'smileysVomiting',
  'anxiousFaceWithSweat',
  'peopleAndActivityFoot',
  'objectAndSymbolsToilet',
  'objectAndSymbolsUmbrella',
  'objectAndSymbolsClosedUmbrella',
  'peopleAndActivityWavingHand',
  'animalsAndNatureSpiderWeb',
  'objectsAndSymbolsClock',
  'peopleAndActivityVictory',
  'objectAndSymbolsDoubleExclamation',
  'peopleAndActivityThumbsDown',
  'peopleAndActivityWomanRaisingHand',
  'objectAndSymbolsFootprints',
  'pregnantWoman',
  'objectAndSymbolsHourglass',
  'animalsAndNatureBear',
  'animalsAndNatureNest',
  'objectAndSymbolsThoughtBalloon',
  'objectAndSymbolsNote',
  'objectAndSymbolsPill',
];

/**
 * The table's type allows several kinds of image source, so the cast picks the form that carries a
 * uri.
 */
const uriOf = (name: VireloEmojiName) => (VireloEmojis[name] as { uri: string }).uri;

/** Width and height from a PNG's header chunk. */
const pngSize = (data: Buffer) => ({ width: data.readUInt32BE(16), height: data.readUInt32BE(20) });

// The first test runs once per name and looks at one file at a time; the second compares the whole
// sets.
describe('VireloEmojis', () => {
  it.each([...SHOWN_NAMES, ...LOG_NAMES])('draws %s as a packaged square picture of its own', (name) => {
    // A packaged file, not a character the system would have to draw from a colour-emoji font.
    expect(uriOf(name)).toMatch(new RegExp(`/pictures/${name}\\.png$`));
    // Read as raw bytes, since both the signature and the size are taken from fixed positions in
    // the file.
    const data = readFileSync(`${PICTURES}${name}.png`);
    // Compared before the size is read, because the offsets 16 and 20 in pngSize mean width and
    // height only in a PNG.
    expect(data.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // The lower bound of 96 below is twice the 48px edge that the 'massive' size has in the icon
    // test.
    const { width, height } = pngSize(data);
    expect(width).toBe(height);
    // Sharp at the largest icon size on a dense screen.
    expect(width).toBeGreaterThanOrEqual(96);
  });

  it('holds exactly the names shown, each with a different picture and no picture left unnamed', () => {
    // Both sides are sorted, so order does not matter, but a name listed twice would still fail
    // because the arrays would differ in length.
    expect(Object.keys(VireloEmojis).sort()).toEqual([...SHOWN_NAMES, ...LOG_NAMES].sort());
    expect(readdirSync(PICTURES).sort()).toEqual(
      Object.keys(VireloEmojis)
        .map((name) => `${name}.png`)
        .sort(),
    );
    // The bytes are turned into base64 strings because a Set compares Buffers by identity and
    // would count two equal files as different.
    const contents = new Set(
      Object.keys(VireloEmojis).map((name) => readFileSync(`${PICTURES}${name}.png`).toString('base64')),
    );
    expect(contents.size).toBe(Object.keys(VireloEmojis).length);
  });
});

describe('VireloEmojiIcon', () => {
  // The edges are written out as pixels and not read from the size mapping, so a change to the
  // mapping shows up here.
  it.each([
    ['medium' as const, '20px'],
    ['massive' as const, '48px'],
  ])('shows the picture file at the %s icon size, with no character to fall back on', (size, edge) => {
    renderWithServices(<VireloEmojiIcon testID="emoji" emoji={VireloEmojis.womanRunning} size={size} />);
    const outer = screen.getByTestId('emoji');
    expect(outer.textContent).toBe('');
    const image = outer.querySelector('img');
    expect(image?.getAttribute('src')).toMatch(/\/pictures\/womanRunning\.png$/);
    // The size is checked on the parent because the web Image puts its style on a wrapper around
    // the img element.
    expect(image?.parentElement).toHaveStyle({ width: edge, height: edge });
  });
});
