/*
 * Runs the real build script in child processes against one temporary folder and checks the
 * manifest and picture it leaves there, each build starting from the output of the one before.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Manifest } from '../../src/engine/assets/Manifest';

const work = mkdtempSync(join(tmpdir(), 'assets-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

function build(): Manifest {
  // The script path is relative, so tests must run from the repository root. A non-zero exit
  // throws here and fails the test.
  execFileSync(process.execPath, ['--import', 'tsx', 'tools/assets/build.ts', '--only', 'demo'], {
    env: { ...process.env, ASSETS_ROOT: work },
    stdio: 'pipe',
  });
  return JSON.parse(readFileSync(join(work, 'build', 'assets', 'manifest.json'), 'utf8')) as Manifest;
}

describe('asset build', () => {
  it('rasterises at 2x, lists design sizes, gives the same bytes twice, and prefers an override', () => {
    const first = build();
    const entry = first.bundles.demo!.star!;
    expect(entry).toMatchObject({ kind: 'image', file: 'demo/star.png', width: 128, height: 128, scale: 2 });
    const file = join(work, 'build', 'assets', 'demo', 'star.png');
    const bytes = readFileSync(file);
    // The manifest counts design units, the file pixels: 128 units at scale 2 make 256.
    expect(PNG.sync.read(bytes).width).toBe(256);
    // With `--only`, the build deletes demo's old files first, so the next read sees a newly
    // written picture.
    build();
    expect(readFileSync(file).equals(bytes)).toBe(true);

    // An artist's picture at 3x replaces the generated one and keeps the design size.
    const art = new PNG({ width: 384, height: 384 });
    mkdirSync(join(work, 'overrides', 'demo'), { recursive: true });
    writeFileSync(join(work, 'overrides', 'demo', 'star.png'), PNG.sync.write(art));
    const overridden = build().bundles.demo!.star!;
    // Scale follows from the widths: 384 / 128 = 3.
    expect(overridden).toMatchObject({ width: 128, height: 128, scale: 3 });
    expect(PNG.sync.read(readFileSync(file)).width).toBe(384);
  }, 60_000);
});
