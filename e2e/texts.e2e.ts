import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Rect, TextsPage } from './pages/texts';
import { launchBrowser, outDir } from './setup/browser';

// Every localized text in every language, drawn by the engine's Label in Chromium: the fonts it
// picks, that they loaded and hold every letter, right-to-left layout, and a screenshot to look at.

// The page lays itself out at the window's size: five blocks across, two rows, probes below.
const PAGE_W = 2300;
const PAGE_H = 1960;

type Row = Record<string, string | number>;
const table = JSON.parse(readFileSync('assets/resources/config/game/localization.json', 'utf8')) as Row[];
const LANGS = Object.keys(table[0]!).filter((k) => k !== 'key' && k !== 'index');
const ENTRIES = table.slice(1);

/** The face each language must be drawn in. */
const FAMILY: Record<string, string> = {
  en: 'Noto Sans',
  fr: 'Noto Sans',
  sw: 'Noto Sans',
  id: 'Noto Sans',
  vi: 'Noto Sans',
  ar: 'Noto Sans Arabic',
  ur: 'Noto Sans Arabic',
  th: 'Noto Sans Thai',
  bn: 'Noto Sans Bengali',
  hi: 'Noto Sans Devanagari',
};
const RTL = new Set(['ar', 'ur']);
const BLOCK_PAPER = 255;

type TextsWindow = Window & { __texts: TextsPage };

let browser: Browser;
let page: Page;
let shot: PNG;
let info: Pick<TextsPage, 'langs' | 'blocks' | 'texts' | 'probes' | 'fonts'>;
let fontFiles: { name: string; bytes: number }[];
const errors: string[] = [];

/** The font files the page may fetch: Latin and Vietnamese Noto Sans, each script's own part. */
const FONT_FILES = [
  'noto-sans-latin',
  'noto-sans-vietnamese',
  'noto-sans-arabic-arabic',
  'noto-sans-thai-thai',
  'noto-sans-bengali-bengali',
  'noto-sans-devanagari-devanagari',
].flatMap((part) => [400, 700].map((w) => `${part}-${w}-normal.woff2`));

function crop(img: PNG, r: Rect, pad = 0): PNG {
  const x0 = Math.max(0, Math.floor(r.x - pad));
  const y0 = Math.max(0, Math.floor(r.y - pad));
  const w = Math.min(img.width - x0, Math.ceil(r.width + 2 * pad));
  const h = Math.min(img.height - y0, Math.ceil(r.height + 2 * pad));
  const out = new PNG({ width: w, height: h });
  PNG.bitblt(img, out, x0, y0, w, h, 0, 0);
  return out;
}

/** Per column of the area, how much darker than the background it is (ink); the page's by default. */
function inkColumns(img: PNG, r: Rect, background?: number): number[] {
  const bg = background ?? luminance(img, 2, img.height - 2);
  const cols: number[] = [];
  for (let x = Math.floor(r.x); x < Math.ceil(r.x + r.width); x++) {
    let sum = 0;
    for (let y = Math.floor(r.y); y < Math.ceil(r.y + r.height); y++)
      sum += Math.max(0, bg - luminance(img, x, y));
    cols.push(sum);
  }
  return cols;
}

function luminance(img: PNG, x: number, y: number): number {
  const i = (img.width * y + x) * 4;
  return 0.299 * img.data[i]! + 0.587 * img.data[i + 1]! + 0.114 * img.data[i + 2]!;
}

/** The shift of `part` inside `whole` (in columns) where the two agree best. */
function bestShift(whole: number[], part: number[], maxShift: number): number {
  let best = 0;
  let bestErr = Number.POSITIVE_INFINITY;
  for (let s = -maxShift; s <= maxShift; s++) {
    let err = 0;
    for (let x = 0; x < part.length; x++) err += Math.abs((whole[x + s] ?? 0) - part[x]!);
    if (err < bestErr) {
      bestErr = err;
      best = s;
    }
  }
  return best;
}

beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: PAGE_W, height: PAGE_H }, deviceScaleFactor: 1 });
  page.on('pageerror', (err) => errors.push(String(err)));
  page.on('response', (res) => {
    if (res.status() >= 400 && !res.url().endsWith('/favicon.ico'))
      errors.push(`${res.status()} ${res.url()}`);
  });
  page.on('console', (msg) => {
    const text = msg.text();
    // Software GL reports its own stalls; the engine's font warnings and any error count.
    if (text.startsWith('Failed to load resource') || text.includes('GL Driver Message')) return;
    if (msg.type() === 'error' || msg.type() === 'warning') errors.push(text);
  });
  await page.goto(`${inject('baseUrl')}e2e/pages/texts.html`);
  await page.evaluate(() => (window as unknown as TextsWindow).__texts.ready);
  info = await page.evaluate(() => {
    const { langs, blocks, texts, probes, fonts } = (window as unknown as TextsWindow).__texts;
    return { langs, blocks, texts, probes, fonts };
  });
  // Before anything else asks for faces.
  fontFiles = await page.evaluate(() => (window as unknown as TextsWindow).__texts.fontFiles());
  const buffer = await page.screenshot();
  writeFileSync(join(outDir(), 'texts.png'), buffer);
  shot = PNG.sync.read(buffer);
  const dir = outDir('texts');
  for (const [lang, r] of Object.entries(info.blocks))
    writeFileSync(join(dir, `${lang}.png`), PNG.sync.write(crop(shot, r)));
  const probes = info.probes.flatMap((p) => [p.full, p.cut]);
  if (probes.length > 0) {
    const x = Math.min(...probes.map((r) => r.x));
    const y = Math.min(...probes.map((r) => r.y));
    const right = Math.max(...probes.map((r) => r.x + r.width));
    const bottom = Math.max(...probes.map((r) => r.y + r.height));
    writeFileSync(
      join(dir, 'probes.png'),
      PNG.sync.write(crop(shot, { x, y, width: right - x, height: bottom - y }, 8)),
    );
  }
});

afterAll(async () => {
  await browser?.close();
});

describe('every localized text in Chromium', () => {
  it('draws each text of each language in its script face, whole and inside its block', () => {
    expect(info.langs).toEqual(LANGS);
    expect(info.texts).toHaveLength(LANGS.length * ENTRIES.length);
    for (const t of info.texts) {
      const where = `${t.lang} ${t.index}`;
      const row = ENTRIES.find((r) => r.index === t.index)!;
      expect(t.text, where).toBe(row[t.lang]);
      expect(t.family, where).toBe(FAMILY[t.lang]);
      expect(t.stack.startsWith(`"${FAMILY[t.lang]}"`), where).toBe(true);
      // Wrapping loses nothing: the lines hold every letter of the text, in order.
      expect(t.lines.join('').replace(/\s/g, ''), where).toBe(t.text.replace(/\s/g, ''));
      const block = info.blocks[t.lang]!;
      expect(t.rect.x, where).toBeGreaterThanOrEqual(block.x);
      expect(t.rect.x + t.rect.width, where).toBeLessThanOrEqual(block.x + block.width + 0.5);
      expect(t.rect.y + t.rect.height, where).toBeLessThanOrEqual(block.y + block.height + 0.5);
      const ink = inkColumns(shot, t.rect).reduce((a, b) => a + b, 0);
      expect(ink, `${where}: no ink`).toBeGreaterThan(0);
      // Lines measured with the face they are drawn in stay inside the label: beside it, on the
      // side away from the row number, the block is blank.
      const beside = RTL.has(t.lang)
        ? { x: block.x + 1, width: t.rect.x - block.x - 2 }
        : { x: t.rect.x + t.rect.width + 1, width: block.x + block.width - t.rect.x - t.rect.width - 2 };
      const spill = inkColumns(shot, { ...beside, y: t.rect.y, height: t.rect.height }, BLOCK_PAPER);
      expect(Math.max(0, ...spill), `${where}: ink outside the label`).toBeLessThan(20);
    }
    for (const r of Object.values(info.blocks)) expect(r.y + r.height).toBeLessThanOrEqual(PAGE_H);
    expect(errors).toEqual([]);
  });

  it('has every face loaded, in both weights, for the texts it draws', async () => {
    expect([...info.fonts].sort()).toEqual([...new Set(Object.values(FAMILY))].sort());
    const checks = await page.evaluate(
      (texts) => {
        const out: { lang: string; weight: number; check: boolean }[] = [];
        for (const { lang, family, text } of texts)
          for (const weight of [400, 700])
            out.push({ lang, weight, check: document.fonts.check(`${weight} 18px "${family}"`, text) });
        return out;
      },
      LANGS.map((lang) => ({
        lang,
        family: FAMILY[lang]!,
        text: ENTRIES.map((r) => r[lang]).join(' '),
      })),
    );
    for (const c of checks) expect(c, `${c.lang} ${c.weight}`).toMatchObject({ check: true });
    // check() also passes when a regular face stands in for a missing bold one: list the faces.
    const faces = await page.evaluate(() =>
      [...document.fonts]
        .filter((f) => f.status === 'loaded')
        .map((f) => `${f.family.replace(/"/g, '')} ${f.weight}`),
    );
    for (const family of new Set(Object.values(FAMILY)))
      for (const weight of [400, 700]) expect(faces).toContain(`${family} ${weight}`);
  });

  it('finds every letter in the web fonts of the label stack, none in a system font', async () => {
    const ids = await page.evaluate(() => (window as unknown as TextsWindow).__texts.cover());
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const report: Record<string, { family: string; custom: boolean; glyphs: number }[]> = {};
    for (const id of ids) {
      const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `#${id}` });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      report[id] = fonts.map((f) => ({ family: f.familyName, custom: f.isCustomFont, glyphs: f.glyphCount }));
    }
    for (const [id, fonts] of Object.entries(report)) {
      const lang = id.split('_')[1]!;
      expect(
        fonts.filter((f) => !f.custom),
        `${id}: system fonts`,
      ).toEqual([]);
      expect(
        fonts.map((f) => f.family),
        id,
      ).toContain(FAMILY[lang]);
      for (const f of fonts) expect(['Noto Sans', FAMILY[lang]], id).toContain(f.family);
    }
  });

  it('lays Arabic and Urdu out right to left: a closing mark lands at the left end', () => {
    for (const t of info.texts.filter((x) => RTL.has(x.lang))) {
      expect(t.rtl, `${t.lang} ${t.index}`).toBe(true);
      expect(t.runsRtl.every(Boolean), `${t.lang} ${t.index}`).toBe(true);
    }
    for (const t of info.texts.filter((x) => !RTL.has(x.lang))) expect(t.rtl).toBe(false);

    // Each probe: the text, and the same text without its final "!" or "." drawn from the same left
    // edge. Right to left, the mark is the leftmost glyph, so the twin matches the text shifted right
    // by the mark's width; left to right it would match unshifted.
    expect(info.probes.map((p) => `${p.lang} ${p.index}`).sort()).toEqual(
      ENTRIES.flatMap((r) =>
        [...RTL].filter((l) => /[!.]$/.test(String(r[l]))).map((l) => `${l} ${r.index}`),
      ).sort(),
    );
    for (const p of info.probes) {
      const full = inkColumns(shot, { ...p.full, x: p.cut.x, width: p.full.width });
      const cut = inkColumns(shot, p.cut);
      const shift = bestShift(full, cut, 30);
      expect(shift, `${p.lang} ${p.index}`).toBeGreaterThanOrEqual(2);
      expect(Math.abs(shift - p.markWidth), `${p.lang} ${p.index}`).toBeLessThanOrEqual(1.5);
    }
  });

  it('fetches only the parts of the fonts its languages need', () => {
    const total = fontFiles.reduce((a, f) => a + f.bytes, 0);
    console.log(`font files: ${fontFiles.map((f) => `${f.name} ${f.bytes}`).join(', ')}; ${total} bytes`);
    expect(fontFiles.map((f) => f.name).sort()).toEqual([...FONT_FILES].sort());
  });
});
