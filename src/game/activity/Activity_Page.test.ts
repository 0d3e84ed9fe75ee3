import { describe, expect, it } from 'vitest';
import { levelStates } from './Activity_Page';

const round = (...stars: number[]) => [
  { level: 0, star: 0 },
  ...stars.map((star, i) => ({ level: i + 1, star })),
];

describe('level states of a round', () => {
  it.each([
    ['a fresh round', round(0, 0, 0, 0, 0, 0, 0, 0, 0, 0), ['open', ...Array(9).fill('closed')]],
    [
      'stars 3, 1',
      round(3, 1, 0, 0, 0, 0, 0, 0, 0, 0),
      ['cleared', 'cleared', 'open', ...Array(7).fill('closed')],
    ],
    [
      'a gap after a cleared level',
      round(2, 0, 1, 0, 0, 0, 0, 0, 0, 0),
      ['cleared', 'open', 'cleared', 'open', ...Array(6).fill('closed')],
    ],
    ['every level cleared', round(1, 1, 1, 1, 1, 1, 1, 1, 1, 3), Array(10).fill('cleared')],
    ['a short round', round(1, 0), ['cleared', 'open', ...Array(8).fill('closed')]],
    ['no round', undefined, Array(10).fill('closed')],
  ])('%s', (_what, levels, states) => {
    expect(levelStates(levels)).toEqual(states);
  });
});
