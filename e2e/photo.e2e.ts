import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, outDir } from './setup/browser';
import { settled } from './setup/game';
import { type GameWindow, openPhotoPage, photoPageSize } from './setup/photoPage';

// The photo page in Chromium: photos in both views on two backdrops, each saved as the browser's
// download; the saved PNG is decoded and held against the page as it looked while posing.
// The page opens straight from a styled record, as the game page's camera button would open it.

const PHONE = { width: 390, height: 844 };
/** The frame picture and its photo window (design units, from its top left). */
const FRAME = { width: 640, height: 900, inset: 80 };
const WINDOW = { left: 40, top: 60, height: 700 };

let browser: Browser;
let page: Page;
const errors: string[] = [];

interface Geometry {
  /** The page's size in design units. */
  width: number;
  height: number;
  /** CSS pixels per design unit, and the page centre in CSS pixels. */
  scale: number;
  cx: number;
  cy: number;
}

const tap = (name: string): Promise<boolean> =>
  page.evaluate((n) => (window as unknown as GameWindow).__game.tap(n, 'UiPhotoPage'), name);

const isActive = (name: string): Promise<boolean> =>
  page.evaluate(
    (n) => (window as unknown as GameWindow).__game.find(n, 'UiPhotoPage')?.active ?? false,
    name,
  );

async function geometry(): Promise<Geometry> {
  const r = await page.evaluate(() => (window as unknown as GameWindow).__game.find('UiPhotoPage', 'Root'));
  if (!r) throw new Error('no photo page');
  const { width, height } = await photoPageSize(page);
  return { width, height, scale: r.width / width, cx: r.x + r.width / 2, cy: r.y + r.height / 2 };
}

interface Raw {
  width: number;
  height: number;
  data: Uint8Array;
}

async function screenshot(name: string): Promise<Raw> {
  const file = join(outDir('photo'), `${name}.png`);
  await page.screenshot({ path: file });
  const png = PNG.sync.read(readFileSync(file));
  return { width: png.width, height: png.height, data: png.data };
}

/** Takes a photo, waits for the frame, saves it and answers the downloaded PNG. */
async function takeAndSave(name: string): Promise<{ png: Raw; fileName: string }> {
  expect(await tap('onClickPhoto')).toBe(true);
  await page.waitForFunction(
    () => {
      const g = (window as unknown as GameWindow).__game;
      return g.find('clickSave', 'UiPhotoPage')?.active === true;
    },
    null,
    { timeout: 10_000 },
  );
  await settled(page);
  await screenshot(`${name}_shown`);
  const [download] = await Promise.all([page.waitForEvent('download'), tap('clickSave')]);
  const path = await download.path();
  const bytes = readFileSync(path);
  writeFileSync(join(outDir('photo'), `${name}_saved.png`), bytes);
  expect(await isActive('clickSave')).toBe(false);
  // The picture handed to the host: a PNG data URL, base64 content, the same image as the file.
  const url = await page.evaluate(() => {
    const { Gameutil, orra } = (window as unknown as GameWindow).__photo;
    const frame = orra.ui.layer1.getChildByName('UiPhotoPage')?.findDeep('frameNode');
    return frame ? Gameutil.getCaptureUrl(frame) : '';
  });
  expect(url).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+={0,2}$/);
  const again = PNG.sync.read(Buffer.from(url.slice(url.indexOf(',') + 1), 'base64'));
  const png = PNG.sync.read(bytes);
  expect([again.width, again.height]).toEqual([png.width, png.height]);
  return {
    png: { width: png.width, height: png.height, data: png.data },
    fileName: download.suggestedFilename(),
  };
}

function pixel(img: Raw, x: number, y: number): [number, number, number, number] {
  const i = (Math.round(y) * img.width + Math.round(x)) * 4;
  return [img.data[i]!, img.data[i + 1]!, img.data[i + 2]!, img.data[i + 3]!];
}

/** The mean colour of a small square. */
function patch(img: Raw, x: number, y: number, r = 4): [number, number, number] {
  const sum = [0, 0, 0];
  let n = 0;
  for (let dy = -r; dy <= r; dy++)
    for (let dx = -r; dx <= r; dx++) {
      const p = pixel(img, x + dx, y + dy);
      for (let c = 0; c < 3; c++) sum[c]! += p[c]!;
      n++;
    }
  return [sum[0]! / n, sum[1]! / n, sum[2]! / n];
}

const distance = (a: number[], b: number[]): number =>
  Math.sqrt(a.reduce((s, v, i) => s + (v - b[i]!) ** 2, 0));

/** The frame picture as drawn at the saved photo's size. */
async function framePicture(width: number): Promise<Raw> {
  const manifest = JSON.parse(readFileSync('build/assets/manifest.json', 'utf8')) as {
    bundles: { resources: Record<string, { file: string }> };
  };
  const file = join('build/assets', manifest.bundles.resources['ui/photo/frame']!.file);
  const { data, info } = await sharp(file)
    .resize(width, FRAME.height, { fit: 'fill' })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data };
}

/**
 * Where a point of the page (design units from its centre, y up) lands in the saved photo: the
 * page covers the window, centred.
 */
function inPhoto(g: Geometry, frameWidth: number, x: number, y: number): { x: number; y: number } {
  const windowWidth = frameWidth - FRAME.inset;
  const k = Math.max(windowWidth / g.width, WINDOW.height / g.height);
  return { x: WINDOW.left + windowWidth / 2 + x * k, y: WINDOW.top + WINDOW.height / 2 - y * k };
}

const inScreen = (g: Geometry, x: number, y: number): { x: number; y: number } => ({
  x: g.cx + x * g.scale,
  y: g.cy - y * g.scale,
});

interface Spot {
  x: number;
  y: number;
  /** Half the control's width. */
  r: number;
}

async function spotOf(name: string, g: Geometry): Promise<Spot> {
  const r = await page.evaluate((n) => (window as unknown as GameWindow).__game.find(n, 'UiPhotoPage'), name);
  if (!r) throw new Error(`no ${name}`);
  return {
    x: (r.x + r.width / 2 - g.cx) / g.scale,
    y: (g.cy - (r.y + r.height / 2)) / g.scale,
    r: r.width / 2 / g.scale,
  };
}

/** `over` drawn on top of the colour `under` (straight alpha). */
function composite(over: [number, number, number, number], under: number[]): number[] {
  const a = over[3] / 255;
  return under.map((v, i) => over[i]! * a + v * (1 - a));
}

/**
 * Checks a saved photo: its size, transparent corners, the frame's tape at the top (upright), and
 * across its window the scene as the page showed it with the controls hidden (`bare`), seen
 * through the frame's glaze. Where the controls stood, the posing page (`posing`) looked
 * different, so their absence is seen too.
 */
async function checkPhoto(saved: Raw, bare: Raw, posing: Raw, g: Geometry, controls: Spot[]): Promise<void> {
  const frameWidth = Math.round(g.width * (FRAME.width / 768));
  expect([saved.width, saved.height]).toEqual([frameWidth, FRAME.height]);
  // The frame's rounded corners stay transparent in the file.
  for (const [x, y] of [
    [0, 0],
    [saved.width - 1, 0],
    [0, saved.height - 1],
    [saved.width - 1, saved.height - 1],
  ])
    expect(pixel(saved, x!, y!)[3]).toBe(0);
  // Upright: the pink tape on the frame's top edge is at the top of the file.
  const picture = await framePicture(frameWidth);
  const tape = patch(picture, frameWidth / 2, 20, 3);
  expect(tape[0] - tape[1]).toBeGreaterThan(40);
  expect(distance(patch(saved, frameWidth / 2, 20, 3), tape)).toBeLessThan(20);
  expect(distance(patch(saved, frameWidth / 2, FRAME.height - 21, 3), tape)).toBeGreaterThan(40);
  // The same spot in both pictures: a patch of about 6 design units.
  const k = Math.max((frameWidth - FRAME.inset) / g.width, WINDOW.height / g.height);
  const rPhoto = 4;
  const rScreen = Math.max(1, Math.round((rPhoto * g.scale) / k));
  const seen = (p: { x: number; y: number }): number[] => {
    const a = inPhoto(g, frameWidth, p.x, p.y);
    return patch(saved, a.x, a.y, rPhoto);
  };
  const shown = (img: Raw, p: { x: number; y: number }): number[] => {
    const a = inPhoto(g, frameWidth, p.x, p.y);
    const b = inScreen(g, p.x, p.y);
    return composite(pixel(picture, a.x, a.y), patch(img, b.x, b.y, rScreen));
  };
  // A grid over the window: the photo is the bare scene, point for point.
  const halfW = (frameWidth - FRAME.inset) / k / 2 - 20;
  const halfH = WINDOW.height / k / 2 - 20;
  const misses: string[] = [];
  let points = 0;
  for (let i = 0; i <= 6; i++)
    for (let j = 0; j <= 8; j++) {
      const p = { x: -halfW + (2 * halfW * i) / 6, y: -halfH + (2 * halfH * j) / 8 };
      points++;
      const d = distance(seen(p), shown(bare, p));
      if (d > 30) misses.push(`${Math.round(p.x)},${Math.round(p.y)}: ${Math.round(d)}`);
    }
  // Resampling blurs sharp edges differently on screen and in the file.
  expect(misses.length, misses.join('; ')).toBeLessThanOrEqual(points / 10);
  // Where the controls stood they showed on the page, and the photo has the scene instead.
  for (const c of controls) {
    const a = inPhoto(g, frameWidth, c.x, c.y);
    expect(a.y < WINDOW.top + WINDOW.height && a.x < frameWidth - WINDOW.left, 'control in the window').toBe(
      true,
    );
    // The centre and points on the control's rim.
    const spots = [0, 1, 2, 3, 4].map((i) =>
      i === 0
        ? c
        : {
            x: c.x + 0.75 * c.r * Math.cos((i * Math.PI) / 2),
            y: c.y + 0.75 * c.r * Math.sin((i * Math.PI) / 2),
          },
    );
    const shownThere = Math.max(...spots.map((p) => distance(shown(posing, p), shown(bare, p))));
    expect(shownThere, `control at ${Math.round(c.x)}, ${Math.round(c.y)}`).toBeGreaterThan(40);
    for (const p of spots)
      expect(
        distance(seen(p), shown(bare, p)),
        `photo at ${Math.round(p.x)}, ${Math.round(p.y)}`,
      ).toBeLessThan(30);
  }
}

/** The page as it would look without its controls: a reference screenshot, then they come back. */
async function bareScreenshot(name: string): Promise<Raw> {
  const controls = ['hudNode', 'homeBtn', 'photofocusNode'];
  const toggle = (on: boolean): Promise<void> =>
    page.evaluate(
      ([names, show]) => {
        const node = (window as unknown as GameWindow).__photo.orra.ui.layer1.getChildByName('UiPhotoPage');
        for (const n of names as string[]) {
          const c = node?.findDeep(n);
          if (c) c.active = show as boolean;
        }
      },
      [controls, on] as const,
    );
  await toggle(false);
  await settled(page);
  const shot = await screenshot(name);
  await toggle(true);
  await settled(page);
  return shot;
}

beforeAll(async () => {
  browser = await launchBrowser();
  const ctx = await browser.newContext({ viewport: PHONE, acceptDownloads: true });
  page = await ctx.newPage();
  page.on('pageerror', (e) => errors.push(e.message));
  await openPhotoPage(page, inject('baseUrl'));
  await settled(page);
});

afterAll(async () => {
  await browser?.close();
});

describe('the photo page in Chromium', () => {
  it('saves an upright photo of the scene without the controls, in both views, on two backdrops', async () => {
    const g = await geometry();
    const controls = [await spotOf('onClickPhoto', g), await spotOf('switchPerspective', g)];
    expect(controls[0]!.y).toBeGreaterThan(-(g.height / 2));

    const bare = await bareScreenshot('1_bare');
    const posing = await screenshot('1_posing');
    const first = await takeAndSave('1_body');
    expect(first.fileName).toMatch(/^princess-photo-\d{8}-\d{6}\.png$/);
    await checkPhoto(first.png, bare, posing, g, controls);

    // Back to posing, another backdrop and the close-up.
    await tap('homeBtn');
    await settled(page);
    expect(await isActive('hudNode')).toBe(true);
    expect(await tap('3')).toBe(true);
    await tap('switchPerspective');
    await settled(page);
    const closeBare = await bareScreenshot('2_bare_closeup');
    const closeUp = await screenshot('2_posing_closeup');
    expect(distance(patch(closeUp, 20, 200), patch(posing, 20, 200))).toBeGreaterThan(30);
    const second = await takeAndSave('2_closeup');
    await checkPhoto(second.png, closeBare, closeUp, g, controls);
    expect(errors).toEqual([]);
  });
});
