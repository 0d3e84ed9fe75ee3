/*
 * Checks which sprite frame a target ends up with when loads overlap, fail, are cancelled or
 * outlive their target. Each test gets its own manager and bundle over a fake server, so arrival
 * order is set by holding a URL back. Loads finish only as `frame()` lets pending work settle and
 * ticks the director, so expectations come after it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../core/Director';
import type { SpriteFrame } from '../render/SpriteFrame';
import { AssetManager } from './AssetManager';
import type { Bundle } from './Bundle';
import { FakeServer, frame, image, manifestOf } from './FakeServer.testing';
import { cancelLoadsInto, loadIntoLastArrival, loadIntoNewest, type SpriteFrameTarget } from './loadInto';

async function setup(): Promise<{ bundle: Bundle; io: FakeServer }> {
  // `gone` is listed in the manifest but its file is never served, so loading it meets a 404.
  // Served pictures have twice their design size, matching the default scale of 2: 1x1 units is
  // `PNG:2x2`.
  const io = new FakeServer()
    .serve(
      '/manifest.json',
      manifestOf({
        res: {
          slow: image('res/slow.png', 1, 1),
          fast: image('res/fast.png', 2, 2),
          gone: image('res/gone.png', 3, 3),
        },
      }),
    )
    .serve('/res/slow.png', 'PNG:2x2')
    .serve('/res/fast.png', 'PNG:4x4');
  const am = new AssetManager();
  am.io = io;
  let bundle: Bundle | null = null;
  am.loadBundle('res', (_e, b) => {
    bundle = b;
  });
  // The bundle callback has run by the end of this frame, which is what lets `bundle!` below hold.
  await frame();
  return { bundle: bundle!, io };
}

/** Asks for "slow" then "fast" on one target; "slow" arrives last. */
async function overlap(load: typeof loadIntoNewest, target: SpriteFrameTarget): Promise<string[]> {
  const { bundle, io } = await setup();
  const done: string[] = [];
  // Must come before the loads: the server decides whether to hold a response at the moment of the
  // fetch.
  io.hold('/res/slow.png');
  load(target, bundle, 'slow', { done: (_e, f, applied) => done.push(`${f?.name}:${applied}`) });
  load(target, bundle, 'fast', { done: (_e, f, applied) => done.push(`${f?.name}:${applied}`) });
  await frame();
  // Released only after a frame in which `fast` could arrive, so `slow` is surely the later one.
  io.letGo('/res/slow.png');
  await frame();
  await frame();
  return done;
}

beforeEach(() => {
  director.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('loading a frame into a sprite', () => {
  it('newest request wins: a stale load arriving late is dropped', async () => {
    const target: SpriteFrameTarget = { spriteFrame: null };
    // The stale load still reports to `done` with its frame, but with `applied` false.
    expect(await overlap(loadIntoNewest, target)).toEqual(['fast:true', 'slow:false']);
    expect(target.spriteFrame?.name).toBe('fast');
  });

  it('last arrival wins: the load that arrives last stays, whatever the order asked', async () => {
    const target: SpriteFrameTarget = { spriteFrame: null };
    expect(await overlap(loadIntoLastArrival, target)).toEqual(['fast:true', 'slow:true']);
    expect(target.spriteFrame?.name).toBe('slow');
  });

  it.each([
    ['keep', 'fast'],
    ['clear', undefined],
  ] as const)('a failed load with onError "%s" leaves %s', async (onError, left) => {
    const { bundle } = await setup();
    for (const load of [loadIntoNewest, loadIntoLastArrival]) {
      const target: SpriteFrameTarget = { spriteFrame: null };
      // The target is filled first, so that keeping the old frame and clearing it give different
      // results.
      load(target, bundle, 'fast');
      await frame();
      const done = vi.fn();
      load(target, bundle, 'gone', { onError, done });
      await frame();
      expect(target.spriteFrame?.name).toBe(left);
      // The third argument is true under both settings, even when the old frame was kept.
      expect(done).toHaveBeenCalledWith(expect.any(Error), null, true);
    }
  });

  it('cancelLoadsInto keeps a pending load from refilling an emptied sprite; destroyed targets are left alone', async () => {
    const { bundle } = await setup();
    const emptied: SpriteFrameTarget = { spriteFrame: null };
    loadIntoNewest(emptied, bundle, 'fast');
    emptied.spriteFrame = null;
    // Called before any frame runs, while the load of `fast` is still pending.
    cancelLoadsInto(emptied);

    const frameBefore = { name: 'before' } as SpriteFrame;
    const destroyed = { spriteFrame: frameBefore, isValid: false };
    loadIntoLastArrival(destroyed, bundle, 'fast');
    await frame();
    expect(emptied.spriteFrame).toBeNull();
    expect(destroyed.spriteFrame).toBe(frameBefore);
  });
});
