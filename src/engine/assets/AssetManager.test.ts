/*
 * Drives an AssetManager from manifest to released texture, with a fake server in place of the
 * network. Requests go in through callbacks, and the answers come out when a frame runs, so the
 * helpers start a load, run a frame and then read what the callback left behind. The bundle tests
 * come first, then loading and its failures, then the reference counts that decide when a texture
 * is freed. The director is shared by the tests and is reset before each; the manager and the
 * server are made anew.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AudioClip } from '../audio/AudioClip';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import type { SpriteFrame } from '../render/SpriteFrame';
import type { Texture } from '../render/Texture';
import type { AssetKind } from './AssetKinds';
import { AssetManager } from './AssetManager';
import type { Bundle } from './Bundle';
import { FakeServer, frame, image, manifestOf, settle } from './FakeServer.testing';
import { type Manifest, packManifest } from './Manifest';
import type { Prefab, PrefabContext } from './Prefab';

/**
 * Sizes here are in design units, not pixels. Several entries are meant to fail: ui/gone has no
 * file on the server, ui/broken and config/bad have files that cannot be read.
 */
const MANIFEST = manifestOf({
  res: {
    'role/body': image('res/role/body.png', 10, 20),
    'role/arm': image('res/role/arm.png', 4, 8),
    'ui/btn': image('res/ui/btn.png', 6, 6),
    'ui/panel': image('res/ui/panel.png', 30, 30),
    'ui/broken': image('res/ui/broken.png', 6, 6),
    'ui/gone': image('res/ui/gone.png', 6, 6),
    'config/bag': { kind: 'json', file: 'res/config/bag.json' },
    'config/bad': { kind: 'json', file: 'res/config/bad.json' },
    'sounds/click': { kind: 'audio', file: 'res/sounds/click.mp3', duration: 0.2 },
  },
  data: { table: { kind: 'json', file: 'data/table.json' } },
});

/**
 * Pictures are served at twice their manifest size, so role/body, 10 by 20 units, arrives as 20 by
 * 40 pixels and its texture gets scale 2. Leaving out ui/gone.png is deliberate: asking for it
 * gives a 404.
 */
function server(): FakeServer {
  return new FakeServer()
    .serve('/manifest.json', MANIFEST)
    .serve('/res/role/body.png', 'PNG:20x40')
    .serve('/res/role/arm.png', 'PNG:8x16')
    .serve('/res/ui/btn.png', 'PNG:12x12')
    .serve('/res/ui/panel.png', 'PNG:60x60')
    .serve('/res/ui/broken.png', 'garbage')
    .serve('/res/config/bag.json', '[{"id":1}]')
    .serve('/res/config/bad.json', '{"id":')
    .serve('/res/sounds/click.mp3', 'mp3')
    .serve('/data/table.json', '{"rows":3}');
}

/**
 * The button's width records whether the picture was there at build time: 6 when ui/btn had
 * loaded, -1 when frame() had nothing to give.
 */
function homePage(ctx: PrefabContext): Node {
  const root = new Node();
  const btn = new Node('startBtn');
  btn.width = ctx.frame('ui/btn')?.width ?? -1;
  root.addChild(btn);
  return root;
}

/**
 * Nothing is fetched here, so a test can still change the server, the density, the deadline or the
 * bundle code before its first load. The two prefabs with deps differ in one point: the picture of
 * prefab/broken is the one that gives a 404.
 */
function setup(io = server()): { am: AssetManager; io: FakeServer } {
  const am = new AssetManager();
  am.io = io;
  am.baseUrl = '/';
  am.registerBundleCode('res', async () => ({
    prefabs: {
      UiHomePage: { build: homePage, deps: ['ui/btn'] },
      'prefab/broken': { build: homePage, deps: ['ui/gone'] },
      // A bare builder function is accepted beside the form with build and deps.
      Plain: () => new Node('Plain'),
    },
  }));
  return { am, io };
}

/**
 * The callback fires while the frame runs, so the variable is filled by the time frame() resolves.
 * If it is still null, the load is taken as failed, and the test stops here instead of at some
 * later line.
 */
async function bundleOf(am: AssetManager, name = 'res'): Promise<Bundle> {
  let bundle: Bundle | null = null;
  am.loadBundle(name, (err, b) => {
    if (err) throw err;
    bundle = b;
  });
  await frame();
  if (!bundle) throw new Error('bundle did not load');
  return bundle;
}

/** Loads and runs frames until the callback came; returns what it got. */
async function loaded<K extends AssetKind>(
  bundle: Bundle,
  path: string,
  kind: K,
): Promise<{ err: Error | null; asset: unknown }> {
  // Holds null until the callback comes, which tells a load that gave an error from one that gave
  // no answer at all.
  let out: { err: Error | null; asset: unknown } | null = null;
  bundle.load(path, kind, (err, asset) => {
    out = { err, asset };
  });
  await frame();
  if (!out) throw new Error(`${path} did not complete`);
  return out;
}

// Callbacks are delivered by the shared director, so one test's leftovers must not reach the next.
// The console spy keeps the output quiet and also records the messages, which the missing-picture
// test reads.
beforeEach(() => {
  director.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('bundles', () => {
  it('joins the manifest files and the prefabs of the code module; manifest fetched once', async () => {
    const { am, io } = setup();
    const codeLoads = vi.fn(async () => ({}));
    am.registerBundleCode('data', codeLoads);
    const got: string[] = [];
    am.loadBundle('res', (err, b) => got.push(`${err}:${b?.name}`));
    am.loadBundle('res', (err, b) => got.push(`${err}:${b?.name}`));
    am.loadBundle('data', (err, b) => got.push(`${err}:${b?.name}`));
    // The callbacks must not run inside loadBundle, even though the requests have been made.
    expect(got).toEqual([]);
    await frame();
    // Both requests for res are answered, in the order they were made, though they share one load.
    expect(got).toEqual(['null:res', 'null:res', 'null:data']);
    expect(io.count('/manifest.json')).toBe(1);
    expect(codeLoads).toHaveBeenCalledTimes(1);
    const res = am.getBundle('res')!;
    // Listings come from the manifest, in its order, so the two pictures that cannot be loaded are
    // named as well.
    expect(res.listDir('ui', 'spriteFrame')).toEqual(['ui/btn', 'ui/panel', 'ui/broken', 'ui/gone']);
    // An empty directory name stands for the whole bundle, prefabs in folders included.
    expect(res.listDir('', 'prefab')).toEqual(['UiHomePage', 'prefab/broken', 'Plain']);
    expect(res.getInfo('config/bag')?.kind).toBe('json');
    expect(am.getBundle('nope')).toBeNull();
  });

  it('reads the short manifest a release ships as the full one', async () => {
    const { am, io } = setup();
    // Packs the same manifest and serves it at the same address, so the manager has to recognise
    // the short form by its content.
    io.serve('/manifest.json', JSON.stringify(packManifest(JSON.parse(MANIFEST) as Manifest)));
    const res = await bundleOf(am);
    expect(res.getInfo('sounds/click')).toEqual({
      kind: 'audio',
      file: 'res/sounds/click.mp3',
      duration: 0.2,
    });
    expect((await loaded(res, 'ui/btn', 'spriteFrame')).err).toBeNull();
  });

  it('asks for the code while the manifest is on its way, and hands the bundle over before any frame', async () => {
    const { am, io } = setup();
    io.hold('/manifest.json');
    const codeLoads = vi.fn(async () => ({}));
    am.registerBundleCode('data', codeLoads);
    const ready = am.bundleReady('data');
    // The manifest is still held back at this point, so a call already made shows that the two
    // downloads run side by side and not one after the other.
    expect(codeLoads).toHaveBeenCalledTimes(1);
    io.letGo('/manifest.json');
    const framesBefore = director.frameCount;
    expect((await ready).name).toBe('data');
    // Unlike loadBundle, the promise resolves with no tick of the main loop; an unchanged frame
    // count proves it.
    expect(director.frameCount).toBe(framesBefore);
  });

  // Each row gives a bundle name, a change made to the manager after setup, and the message
  // expected. Registering res a second time replaces the working code from setup with one that
  // rejects.
  it.each([
    ['an unknown bundle', 'nope', (_am: AssetManager) => {}, /unknown bundle "nope"/],
    [
      'code that fails to import',
      'res',
      (am: AssetManager) => am.registerBundleCode('res', () => Promise.reject(new Error('chunk missing'))),
      /code of bundle "res" failed to load.*chunk missing/,
    ],
    [
      'a malformed manifest',
      'res',
      (am: AssetManager) => (am.io as FakeServer).serve('/manifest.json', '<html>'),
      /malformed asset manifest/,
    ],
  ])('reports %s to the callback', async (_what, name, arrange, message) => {
    const { am } = setup();
    arrange(am);
    const cb = vi.fn();
    expect(() => am.loadBundle(name, cb)).not.toThrow();
    await frame();
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb.mock.calls[0]![0]).toBeInstanceOf(Error);
    expect(String(cb.mock.calls[0]![0].message)).toMatch(message);
    // A bundle that failed is not kept, so a later request can start over.
    expect(am.getBundle(name)).toBeNull();
  });
});

describe('loading', () => {
  it('gives each kind its asset: frames in design units over a scaled texture, JSON, sounds, prefabs', async () => {
    const { am } = setup();
    const res = await bundleOf(am);
    const frameRes = await loaded(res, 'role/body', 'spriteFrame');
    const sf = frameRes.asset as SpriteFrame;
    // The frame keeps the manifest's 10 by 20, while the texture is 20 pixels wide: 20 / 10 gives
    // the scale of 2.
    expect([sf.width, sf.height, sf.texture.pixelWidth, sf.texture.scale]).toEqual([10, 20, 20, 2]);
    expect(sf.texture.url).toBe('/res/role/body.png');
    // Loading a frame also caches the texture under it at the same path, without a request for
    // that kind.
    expect(res.get('role/body', 'texture')).toBe(sf.texture);
    expect(((await loaded(res, 'config/bag', 'json')).asset as { json: unknown }).json).toEqual([{ id: 1 }]);
    expect(((await loaded(res, 'sounds/click', 'audio')).asset as AudioClip).duration).toBe(0.2);

    const prefab = (await loaded(res, 'UiHomePage', 'prefab')).asset as { instantiate(): Node };
    const a = prefab.instantiate();
    const b = prefab.instantiate();
    expect(a).not.toBe(b);
    // The builder left its root unnamed; the name comes from the prefab's path.
    expect(a.name).toBe('UiHomePage');
    // Its declared picture was loaded with it, so the builder could size the button.
    expect(a.getChildByName('startBtn')!.width).toBe(6);
    expect(b.getChildByName('startBtn')).not.toBe(a.getChildByName('startBtn'));
  });

  it('hands out an instance built ahead once, then builds again; a window changing shape drops it', async () => {
    const { am } = setup();
    const res = await bundleOf(am);
    const prefab = (await loaded(res, 'UiHomePage', 'prefab')).asset as Prefab;
    // Builds one instance in advance. It can be handed out once, since two callers must not share
    // a node tree.
    prefab.prepare();
    const ahead = prefab.instantiate();
    expect(prefab.isPrepared).toBe(false);
    expect(ahead.name).toBe('UiHomePage');
    expect(prefab.instantiate()).not.toBe(ahead);

    prefab.prepare();
    // A tree built ahead was laid out for the old window, so the resize discards it. The next
    // instantiate has to build a fresh, valid node and not return the discarded one.
    director.emit('view-resize', { width: 10, height: 20 });
    expect(prefab.isPrepared).toBe(false);
    expect(prefab.instantiate().isValid).toBe(true);
  });

  // The columns are the screen's density, whether the entry has a lighter copy, and the file and
  // scale expected. The choice has a little slack: at 1.05 the copy of scale 1 still serves, while
  // 1.7 needs the full picture at 2. An infinite density matches no light copy, so it also ends at
  // the full one.
  it.each([
    ['a phone at one device pixel per CSS pixel', 0.5, true, '/res/ui/panel@lighter.png', 0.5],
    ['the same phone, for a picture with no lighter copy', 0.5, false, '/res/ui/panel@light.png', 1],
    ['a phone showing half the detail', 1, true, '/res/ui/panel@light.png', 1],
    ['a screen a little finer than the light copy', 1.05, true, '/res/ui/panel@light.png', 1],
    ['a tablet', 1.7, true, '/res/ui/panel.png', 2],
    ['a screen of unknown detail', Number.POSITIVE_INFINITY, true, '/res/ui/panel.png', 2],
  ])(
    'on %s a picture with light copies loads the lightest that is fine enough',
    async (_what, density, lighter, url, scale) => {
      const io = server().serve(
        '/manifest.json',
        manifestOf({
          res: {
            'ui/panel': {
              ...image('res/ui/panel.png', 30, 30),
              light: { file: 'res/ui/panel@light.png', scale: 1 },
              ...(lighter ? { lighter: { file: 'res/ui/panel@lighter.png', scale: 0.5 } } : {}),
            },
          },
        }),
      );
      io.serve('/res/ui/panel@light.png', 'PNG:30x30');
      io.serve('/res/ui/panel@lighter.png', 'PNG:15x15');
      const { am } = setup(io);
      am.density = density;
      const sf = (await loaded(await bundleOf(am), 'ui/panel', 'spriteFrame')).asset as SpriteFrame;
      // Whichever file is picked, the frame stays 30 by 30 units: 15 pixels at 0.5, 30 at 1 or 60
      // at 2. Layouts therefore don't depend on the density.
      expect([sf.texture.url, sf.texture.scale, sf.width, sf.height]).toEqual([url, scale, 30, 30]);
    },
  );

  it('completes only on a later frame, even from the cache, in order of arrival, once each', async () => {
    const { am, io } = setup();
    const res = await bundleOf(am);
    // Puts the table in the cache, so that its second load below has nothing to wait for.
    await loaded(res, 'config/bag', 'json');

    const order: string[] = [];
    io.hold('/res/role/body.png');
    res.load('role/body', 'spriteFrame', () => order.push('body'));
    res.load('config/bag', 'json', () => order.push('bag (cached)'));
    res.load('role/arm', 'spriteFrame', () => order.push('arm'));
    // Lets the pending promises finish without running a frame; whatever is ready now waits for
    // the tick.
    await settle();
    expect(order).toEqual([]); // nothing inside the call or between frames
    director.tick(1 / 60);
    expect(order).toEqual(['bag (cached)', 'arm']);
    io.letGo('/res/role/body.png');
    await frame();
    // A second frame would show up a callback delivered twice.
    await frame();
    expect(order).toEqual(['bag (cached)', 'arm', 'body']);
  });

  // Frame and texture requests for one picture meet in a single fetch, and the frame wraps the
  // very texture that the third request receives. Two copies would cost twice the memory and be
  // counted apart.
  it('shares one load between requests for an asset in flight', async () => {
    const { am, io } = setup();
    const res = await bundleOf(am);
    const frames: unknown[] = [];
    let texture: unknown = null;
    res.load('role/arm', 'spriteFrame', (_e, a) => frames.push(a));
    res.load('role/arm', 'spriteFrame', (_e, a) => frames.push(a));
    res.load('role/arm', 'texture', (_e, a) => {
      texture = a;
    });
    await frame();
    expect(io.count('/res/role/arm.png')).toBe(1);
    expect(frames).toHaveLength(2);
    expect(frames[0]).toBe(frames[1]);
    expect((frames[0] as SpriteFrame).texture).toBe(texture);
  });

  // Each row breaks a different step: the lookup, the fetch, the decoding, the parsing or the
  // check of the kind. The messages name the asset or the kind asked for, so a log line is enough
  // to find the entry.
  it.each([
    ['not in the manifest', 'ui/none', 'spriteFrame', /no asset "ui\/none" in bundle "res"/],
    ['a missing file', 'ui/gone', 'spriteFrame', /cannot fetch "ui\/gone".*HTTP 404/],
    [
      'a picture that does not decode',
      'ui/broken',
      'texture',
      /cannot decode image "ui\/broken".*not a picture/,
    ],
    ['malformed JSON', 'config/bad', 'json', /malformed JSON "config\/bad"/],
    ['the wrong kind', 'config/bag', 'spriteFrame', /"config\/bag" in bundle "res" is json, not image/],
    ['an unknown prefab', 'UiNone', 'prefab', /no prefab "UiNone"/],
    ['an unknown kind', 'config/bag', 'font', /unknown asset kind "font"/],
  ])('reports %s as an Error, once, and caches nothing', async (_what, path, kind, message) => {
    const { am } = setup();
    const res = await bundleOf(am);
    const cb = vi.fn();
    // Even a kind the manager does not know is reported through the callback and not thrown at the
    // caller.
    expect(() => res.load(path, kind as AssetKind, cb)).not.toThrow();
    await frame();
    await frame();
    expect(cb).toHaveBeenCalledTimes(1);
    const [err, asset] = cb.mock.calls[0]!;
    expect(err).toBeInstanceOf(Error);
    expect(err.message).toMatch(message);
    expect(asset).toBeNull();
    // A failure leaves nothing behind in the cache, which is what lets the next request try again.
    expect(res.get(path, kind as AssetKind)).toBeNull();
  });

  it('tries a failed load again on the next request', async () => {
    const { am, io } = setup();
    const res = await bundleOf(am);
    expect((await loaded(res, 'ui/gone', 'spriteFrame')).err).toBeInstanceOf(Error);
    // The file turns up after the first failure; a remembered error would make the second load
    // fail too.
    io.serve('/res/ui/gone.png', 'PNG:12x12');
    expect((await loaded(res, 'ui/gone', 'spriteFrame')).err).toBeNull();
  });

  it.each([
    ['a picture', '/res/ui/btn.png', 'ui/btn', 'spriteFrame'],
    ['a table', '/res/config/bag.json', 'config/bag', 'json'],
    ['a sound', '/res/sounds/click.mp3', 'sounds/click', 'audio'],
  ] as const)(
    '%s that never answers fails at the deadline; the next request asks again',
    async (_what, url, path, kind) => {
      const { am, io } = setup();
      // The deadline is in seconds and runs on real timers: 0.02 is 20 ms, so the 40 ms wait below
      // is past it.
      am.deadline = 0.02;
      const res = await bundleOf(am);
      io.hold(url);
      let err: Error | null | undefined;
      res.load(path, kind, (e) => {
        err = e;
      });
      await new Promise((r) => setTimeout(r, 40));
      await frame();
      expect(err?.message).toMatch(/no answer within 0\.02 s/);
      io.letGo(url);
      expect((await loaded(res, path, kind)).err).toBeNull();
      // Two fetches show that the second request did not join the one that had stalled.
      expect(io.count(url)).toBe(2);
    },
  );

  // Three loads run in turn: res with its manifest held, a bundle whose code never resolves, then
  // res again. The manifest is let go before the second, so that only the code can time out there,
  // and the third shows that a timeout does not spoil later requests.
  it('a manifest or bundle code that never answers fails the bundle at the deadline', async () => {
    const { am, io } = setup();
    am.deadline = 0.02;
    io.hold('/manifest.json');
    am.registerBundleCode('stuck', () => new Promise(() => {}));
    const errors: string[] = [];
    am.loadBundle('res', (e) => errors.push(e?.message ?? 'loaded'));
    await new Promise((r) => setTimeout(r, 40));
    await frame();
    io.letGo('/manifest.json');
    am.loadBundle('stuck', (e) => errors.push(e?.message ?? 'loaded'));
    await new Promise((r) => setTimeout(r, 40));
    await frame();
    am.loadBundle('res', (e) => errors.push(e?.message ?? 'loaded'));
    await frame();
    expect(errors).toEqual([
      expect.stringMatching(/asset manifest .*no answer within/),
      expect.stringMatching(/code of bundle "stuck".*no answer within/),
      'loaded',
    ]);
  });

  it('still builds a prefab whose picture is missing, with that sprite empty', async () => {
    const { am } = setup();
    const res = await bundleOf(am);
    const { err, asset } = await loaded(res, 'prefab/broken', 'prefab');
    // A missing picture does not fail the prefab: the panel opens with a gap, and the log names
    // the file.
    expect(err).toBeNull();
    expect((asset as { instantiate(): Node }).instantiate().getChildByName('startBtn')!.width).toBe(-1);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/prefab "prefab\/broken".*ui\/gone/));
  });

  // The flag makes the first import fail and later ones succeed, so the number of calls tells a
  // retry from a reused result.
  it('fetches the code of a lazy prefab with its first load, once, and again after a failure', async () => {
    const am = new AssetManager();
    am.io = server();
    am.baseUrl = '/';
    let fail = true;
    const code = vi.fn(async () => {
      if (fail) throw new Error('chunk missing');
      return { build: homePage, deps: ['ui/btn'] };
    });
    am.registerBundleCode('res', async () => ({ prefabs: { Later: { code } } }));
    const res = await bundleOf(am);
    expect(res.listDir('', 'prefab')).toEqual(['Later']);
    // Before the code has come the dependencies are unknown and read as none. Asking for them, or
    // listing the prefab, must not start the import.
    expect(res.prefabDeps('Later')).toEqual([]);
    expect(code).not.toHaveBeenCalled();
    expect((await loaded(res, 'Later', 'prefab')).err?.message).toMatch(/chunk missing/);
    fail = false;
    // The load and loadPrefabCode run at the same time and share one import: with the failed one
    // before, that makes two calls, not three.
    const [a, b] = await Promise.all([loaded(res, 'Later', 'prefab'), res.loadPrefabCode()]);
    expect(code).toHaveBeenCalledTimes(2);
    // A dependency written as a bare path is taken as a sprite frame.
    expect(res.prefabDeps('Later')).toEqual([{ path: 'ui/btn', kind: 'spriteFrame' }]);
    expect(b).toBeUndefined();
    const node = (a.asset as Prefab).instantiate();
    expect(node.getChildByName('startBtn')!.width).toBe(res.get('ui/btn', 'spriteFrame')!.width);
    // Once the code is in, asking for it again imports nothing.
    await res.loadPrefabCode();
    expect(code).toHaveBeenCalledTimes(2);
  });

  it('loads a directory with progress, delivering what loaded and the first error', async () => {
    const { am } = setup();
    const res = await bundleOf(am);
    const progress: string[] = [];
    const cb = vi.fn();
    res.loadDir('ui', 'spriteFrame', cb, (n, total) => progress.push(`${n}/${total}`));
    await frame();
    await frame();
    // Failed assets count as finished too, so the progress reaches 4/4 although two of the four
    // pictures cannot load.
    expect(progress).toEqual(['1/4', '2/4', '3/4', '4/4']);
    expect(cb).toHaveBeenCalledTimes(1);
    const [err, frames] = cb.mock.calls[0]!;
    expect(err.message).toMatch(/2 of 4 assets under "ui" failed/);
    // The failures are left out without a gap, so positions in this array do not match the
    // directory listing.
    expect((frames as SpriteFrame[]).map((f) => f.name)).toEqual(['ui/btn', 'ui/panel']);

    const empty = vi.fn();
    // An empty directory is a success with no assets, and its callback still waits for a frame
    // like the others.
    res.loadDir('nothing/here', 'json', empty);
    expect(empty).not.toHaveBeenCalled();
    await frame();
    expect(empty).toHaveBeenCalledWith(null, []);
  });
});

describe('cache and reference counts', () => {
  async function frameOf(res: Bundle, path: string): Promise<SpriteFrame> {
    return (await loaded(res, path, 'spriteFrame')).asset as SpriteFrame;
  }

  it('release frees a sprite frame and its texture, unless the texture was loaded itself', async () => {
    const { am, io } = setup();
    const res = await bundleOf(am);
    const body = await frameOf(res, 'role/body');
    expect(am.refCount(body.texture)).toBe(1); // held by its frame
    // The frame held the texture's one reference. Dropping the frame takes the count from 1 to 0,
    // which frees the texture.
    res.release('role/body', 'spriteFrame');
    expect(res.get('role/body', 'spriteFrame')).toBeNull();
    expect(body.texture.released).toBe(true);
    expect(am.isCached(body.texture)).toBe(false);

    const arm = await frameOf(res, 'role/arm');
    // Asking for the texture by its own kind gives it a claim apart from the frame's, so releasing
    // the frame alone no longer frees it.
    const armTexture = (await loaded(res, 'role/arm', 'texture')).asset as Texture;
    res.release('role/arm', 'spriteFrame');
    expect(armTexture.released).toBe(false);
    expect(res.get('role/arm', 'texture')).toBe(arm.texture);
    res.release('role/arm'); // every kind at the path
    expect(armTexture.released).toBe(true);

    // A released asset loads afresh.
    expect(await frameOf(res, 'role/body')).not.toBe(body);
    // One fetch for the first load and one after the release: the freed picture was not kept
    // anywhere.
    expect(io.count('/res/role/body.png')).toBe(2);
  });

  it('an owner reference keeps a released asset until the last decRef', async () => {
    const { am } = setup();
    const res = await bundleOf(am);
    const body = await frameOf(res, 'role/body');
    am.addRef(body);
    am.addRef(body);
    // With two owner references the release is only noted. The asset stays usable and can still be
    // found; the count then falls from 2 to 1, and the step to 0 carries out the release.
    res.release('role/body');
    expect(body.texture.released).toBe(false);
    expect(res.get('role/body', 'spriteFrame')).toBe(body);
    am.decRef(body);
    expect(body.texture.released).toBe(false);
    am.decRef(body);
    expect(body.texture.released).toBe(true);
    expect(res.get('role/body', 'spriteFrame')).toBeNull();
  });

  it('decRef to zero keeps an asset that was not released; a stray decRef cannot free a dependency', async () => {
    const { am } = setup();
    const res = await bundleOf(am);
    const body = await frameOf(res, 'role/body');
    // The count goes to 1 and back to 0, but nobody released the asset, so it stays cached.
    // Freeing takes both: a release and no references left.
    am.addRef(body);
    am.decRef(body);
    expect(res.get('role/body', 'spriteFrame')).toBe(body);
    // The texture's only reference is its frame's; an unmatched decRef must not take it.
    expect(am.decRef(body.texture)).toBe(false);
    expect(am.refCount(body.texture)).toBe(1);
    expect(body.texture.released).toBe(false);
  });

  it('release of an asset still loading does nothing: it arrives and stays cached', async () => {
    const { am, io } = setup();
    const res = await bundleOf(am);
    io.hold('/res/role/body.png');
    const cb = vi.fn();
    res.load('role/body', 'spriteFrame', cb);
    // The frame is not in the cache yet, so there is nothing to release, and the request is not
    // remembered. A caller that no longer wants the asset has to release it after it arrives.
    res.release('role/body');
    io.letGo('/res/role/body.png');
    await frame();
    const body = cb.mock.calls[0]![1] as SpriteFrame;
    expect(body.texture.released).toBe(false);
    expect(res.get('role/body', 'spriteFrame')).toBe(body);
  });

  it('releaseDir frees what lies under the directory only', async () => {
    const { am } = setup();
    const res = await bundleOf(am);
    const btn = await frameOf(res, 'ui/btn');
    const panel = await frameOf(res, 'ui/panel');
    const body = await frameOf(res, 'role/body');
    // Loading the prefab takes a reference on ui/btn, its declared picture. Of the two pictures
    // released below, that one must outlive the call.
    const prefab = (await loaded(res, 'UiHomePage', 'prefab')).asset as Prefab;
    res.releaseDir('ui');
    expect(panel.texture.released).toBe(true);
    // The prefab still holds its button picture.
    expect(btn.texture.released).toBe(false);
    expect(body.texture.released).toBe(false);
    // The button picture was already released with its directory and waited for its last holder;
    // the prefab's going frees it without another release.
    res.release('UiHomePage');
    expect(btn.texture.released).toBe(true);
    expect(am.isCached(prefab)).toBe(false);
  });

  it('removeBundle frees its assets, refuses further loads, and frees loads that arrive after', async () => {
    const { am, io } = setup();
    const res = await bundleOf(am);
    const body = await frameOf(res, 'role/body');
    io.hold('/res/role/arm.png');
    const late = vi.fn();
    res.load('role/arm', 'spriteFrame', late);
    // Lets the load get under way before the bundle goes, so that the removal catches it in
    // flight.
    await settle();
    am.removeBundle('res');
    expect(body.texture.released).toBe(true);
    expect(am.getBundle('res')).toBeNull();
    io.letGo('/res/role/arm.png');
    await frame();
    // The waiting caller still gets its answer, as an error, though the file itself arrived.
    expect(late.mock.calls[0]![0].message).toMatch(/bundle "res" was removed while "role\/arm" loaded/);
    // The old bundle object refuses even a path it had loaded before, so code that kept it must
    // fetch the new one from the manager.
    const after = await loaded(res, 'role/body', 'spriteFrame');
    expect(after.err?.message).toMatch(/was removed/);
    // Loading it again gives a fresh bundle.
    expect(await bundleOf(am)).not.toBe(res);
  });
});
