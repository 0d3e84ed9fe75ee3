/*
 * Checks that a regional system language is reduced to its base code, and that a code missing from
 * `LANGUAGES` gives English.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sys } from '../engine';
import { Gameutil } from './GameUtil';

afterEach(() => {
  sys.reset();
});

describe('Gameutil', () => {
  it.each([
    ['fr-CA', 'fr'],
    ['ar', 'ar'],
    ['hi-IN', 'hi'],
    ['de-DE', 'en'],
    ['es', 'en'],
    ['', 'en'],
  ])('system language %s gives %s', (language, code) => {
    sys.override({ language });
    expect(Gameutil.getLanguage()).toBe(code);
  });
});
