/*
 * Pins down the three outcomes of parseDeepLink with one table each: links that yield an id,
 * collection links whose id is refused, and URLs that are not collection links of the app.
 */
import { describe, expect, it } from 'vitest';
import { parseDeepLink } from './parseDeepLink';

/**
 * The parser compares the URL's host, port included, so the local entry must name 8080.
 */
const HOSTS = ['soravent.app', '127.0.0.1:8080'];

describe('parseDeepLink', () => {
  // In the row ending "col-1%3Fnext%3D%2Fa%2Fb" the decoded path is cut at "?" before it is split
  // on slashes; otherwise "a" and "b" would count as extra segments.
  it.each([
    ['https://soravent.app/workout/collection/col-123', 'col-123'],
    ['http://127.0.0.1:8080/workout/collection/Abc_9?utm=x#top', 'Abc_9'],
    ['https://soravent.app/workout/collection/col-1/', 'col-1'],
    // As messengers and redirectors pass links on: tracking parameters, a fragment, other case, encoded once more.
    ['https://SORAVENT.app/workout/collection/col-1/?fbclid=IwAR0&utm_source=wa#_=_', 'col-1'],
    ['https://soravent.app/Workout/COLLECTION/Col-1', 'Col-1'],
    ['https://soravent.app/workout%2Fcollection%2Fcol-1', 'col-1'],
    ['https://soravent.app/workout/collection/col-1%3Ffbclid%3DIwAR0%26utm_medium%3Dsocial', 'col-1'],
    ['https://soravent.app/workout/collection/col-1%3Fnext%3D%2Fa%2Fb', 'col-1'],
    ['https://soravent.app/workout/collection/col-1%23top', 'col-1'],
    ['https://soravent.app/workout/collection/%63ol-1', 'col-1'],
  ])('opens the collection of %s', (url, collectionId) => {
    expect(parseDeepLink(url, HOSTS)).toEqual({ kind: 'collection', link: { collectionId } });
  });

  // The 65 characters are one over the limit of 64. "%2563ol-1" decodes to "%63ol-1", whose
  // percent sign the id pattern refuses.
  it.each([
    'https://soravent.app/workout/collection/..%2F..%2Fuser',
    'https://soravent.app/workout/collection/a%2Fb',
    'https://soravent.app/workout/collection/a/b',
    'https://soravent.app/workout/collection/',
    'https://soravent.app/workout/collection/%E0%A4%A',
    `https://soravent.app/workout/collection/${'x'.repeat(65)}`,
    'https://soravent.app/workout/collection/id%20with%20space',
    // Decoded once only: an id encoded twice is not read as another one.
    'https://soravent.app/workout/collection/%2563ol-1',
    'https://soravent.app/workout/collection/..%3Fx',
    'https://soravent.app/workout%2Fcollection%2F%E0%A4%A',
  ])('opens nothing for the collection link %s, whose id is not valid', (url) => {
    // Only the kind is compared, as undecodable and malformed ids carry different reasons.
    expect(parseDeepLink(url, HOSTS).kind).toBe('invalid');
  });

  // In the last row the route stands in the fragment, so the pathname is just "/" and has no
  // segments.
  it.each([
    null,
    '',
    'not a url',
    'https://evil.example/workout/collection/col-1',
    'https://soravent.app/',
    'https://soravent.app/workout/col-1',
    'https://soravent.app/collection/workout/col-1',
    'https://soravent.app/workouts/collection/col-1',
    'https://soravent.app/?fbclid=IwAR0#/workout/collection/col-1',
  ])('is not a link of the app: %j', (url) => {
    expect(parseDeepLink(url, HOSTS)).toEqual({ kind: 'none' });
  });
});
