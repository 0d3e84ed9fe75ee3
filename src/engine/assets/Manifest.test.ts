/*
 * Checks that the short manifest form loses nothing and that unusable input is refused. One full
 * manifest is packed, sent through JSON text as a shipped file would be, and read back for
 * comparison with the original. Its entries cover light copies, a file not named after its entry,
 * a dotted name, and audio loop points.
 */
import { describe, expect, it } from 'vitest';
import { type Manifest, packManifest, readManifest } from './Manifest';

const manifest: Manifest = {
  version: 1,
  bundles: {
    resources: {
      'role/bg': {
        kind: 'image',
        width: 720,
        height: 1280,
        scale: 2,
        file: 'resources/role/bg.webp',
        light: { file: 'resources/role/bg@light.webp', scale: 1 },
        lighter: { file: 'resources/role/bg@lighter.png', scale: 0.5 },
      },
      'ui/veil': { kind: 'image', width: 4, height: 4, scale: 2, file: 'resources/ui/veil.png' },
      // Named otherwise than after the entry: kept whole.
      'ui/odd': {
        kind: 'image',
        width: 10,
        height: 10,
        file: 'shared/odd.v2.png',
        light: { file: 'shared/odd.small.webp', scale: 1 },
      },
      'ui/dotted.name': { kind: 'image', file: 'resources/ui/dotted.name.png' },
      'config/_all': { kind: 'json', file: 'resources/config/_all.json' },
    },
    sounds: {
      music: { kind: 'audio', file: 'sounds/music.mp3', duration: 12.5, loopStart: 1, loopEnd: 12 },
    },
  },
};

describe('the shipped manifest', () => {
  it('reads back every entry from its short form, and reads the full form as it is', () => {
    const packed = JSON.parse(JSON.stringify(packManifest(manifest)));
    expect(readManifest(packed)).toEqual(manifest);
    expect(packed.bundles.resources['role/bg']).toEqual({
      x: 'webp',
      w: 720,
      h: 1280,
      s: 2,
      l: [1, 'webp'],
      m: [0.5, 'png'],
    });
    // `toBe` demands the same object: a full manifest is passed through, not copied.
    expect(readManifest(manifest)).toBe(manifest);
  });

  it.each([null, 'text', {}, { version: 2 }, { bundles: null }])('refuses %j', (bad) => {
    expect(readManifest(bad)).toBeNull();
  });
});
