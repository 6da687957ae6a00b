import { describe, expect, it } from 'vitest';
import { parseDeepLink } from './parseDeepLink';

const HOSTS = ['soravent.app', '127.0.0.1:8080'];

describe('parseDeepLink', () => {
  it.each([
    ['https://soravent.app/workout/collection/col-123', 'col-123'],
    ['http://127.0.0.1:8080/workout/collection/Abc_9?utm=x#top', 'Abc_9'],
    ['https://soravent.app/workout/collection/col-1/', 'col-1'],
  ])('opens the collection of %s', (url, collectionId) => {
    expect(parseDeepLink(url, HOSTS)).toEqual({ kind: 'collection', link: { collectionId } });
  });

  it.each([
    'https://soravent.app/workout/collection/..%2F..%2Fuser',
    'https://soravent.app/workout/collection/a%2Fb',
    'https://soravent.app/workout/collection/a/b',
    'https://soravent.app/workout/collection/',
    'https://soravent.app/workout/collection/%E0%A4%A',
    `https://soravent.app/workout/collection/${'x'.repeat(65)}`,
    'https://soravent.app/workout/collection/id%20with%20space',
  ])('opens nothing for the collection link %s, whose id is not valid', (url) => {
    expect(parseDeepLink(url, HOSTS).kind).toBe('invalid');
  });

  it.each([
    null,
    '',
    'not a url',
    'https://evil.example/workout/collection/col-1',
    'https://soravent.app/',
    'https://soravent.app/workout/col-1',
    'https://soravent.app/collection/workout/col-1',
  ])('is not a link of the app: %j', (url) => {
    expect(parseDeepLink(url, HOSTS)).toEqual({ kind: 'none' });
  });
});
