// Every text of the localization table in every language, drawn by the game's own Label through the
// real engine: one block per language, then a strip of right-to-left probes. The browser test reads
// `window.__texts` for where each label landed and what the engine made of it.
import rows from '../../assets/resources/config/game/localization.json';
import {
  Color,
  Graphics,
  HorizontalAlign,
  Label,
  Node,
  Overflow,
  SCRIPT_FONTS,
  scriptOfLanguage,
} from '../../src/engine';
import { startEngine } from '../../src/engine/Engine';

// The design resolution is the window's size, so one design unit is one CSS pixel.
const PAGE_W = window.innerWidth;
const PAGE_H = window.innerHeight;
const COLS = 5;
const GAP = 12;
/**
 * The columns share what is left after a gap on both sides of each: a window 1572 wide leaves 1572
 * - 72 = 1500, or 300 per block.
 */
const BLOCK_W = (PAGE_W - GAP * (COLS + 1)) / COLS;
const PAD = 12;
const KEY_W = 26;
const SIZE = 18;
const PROBE_H = 150;

const INK = Color.fromHex('#4a2140');
const SOFT = Color.fromHex('#a07890');
const PAPER = Color.fromHex('#ffffff');

type Row = Record<string, string | number>;

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Values are copied from the label after layout. `runsRtl` is flattened across lines, so it does
 * not tell which line a run belongs to.
 */
export interface DrawnText {
  lang: string;
  index: string;
  text: string;
  bold: boolean;
  rect: Rect;
  script: string;
  family: string;
  stack: string;
  rtl: boolean;
  runsRtl: boolean[];
  lines: string[];
}

/** An RTL text ending in a neutral mark, and its twin without that mark: both left-aligned. */
export interface Probe {
  lang: string;
  index: string;
  full: Rect;
  cut: Rect;
  /** How much narrower the twin lays out. */
  markWidth: number;
}

/**
 * `blocks`, `texts`, `probes` and `fonts` start out empty, so wait for `ready` before reading them
 * or calling `cover`.
 */
export interface TextsPage {
  ready: Promise<void>;
  langs: string[];
  blocks: Record<string, Rect>;
  texts: DrawnText[];
  probes: Probe[];
  fonts: string[];
  /** Font files fetched so far, with their sizes in bytes. */
  fontFiles(): { name: string; bytes: number }[];
  /** Puts the texts into the page as DOM text in each label's font, for the browser's font report. */
  cover(): Promise<string[]>;
}

declare global {
  interface Window {
    __texts: TextsPage;
  }
}

const table = rows as Row[];
/**
 * The first row's columns name the languages. That row is then left out of the texts drawn.
 */
const langs = Object.keys(table[0]!).filter((k) => k !== 'key' && k !== 'index');
const entries = table.slice(1);

/** Bidi-neutral marks a sentence may end with; their side shows the paragraph direction. */
const NEUTRAL_END = /[!.]$/;

/**
 * Turns a distance down from the parent's top into the engine's upward y: a top of 42 becomes y =
 * -42. The parent's own origin must be at its top left for this to hold.
 */
function place(n: Node, parent: Node, left: number, top: number): void {
  n.setAnchorPoint(0, 1);
  n.setPosition(left, -top);
  parent.addChild(n);
}

/**
 * The label comes back detached and without a set width. The caller chooses overflow and
 * alignment, then attaches it with `place`.
 */
function makeLabel(name: string, text: string, lang: string, bold: boolean, color: Color): Label {
  const n = new Node(name);
  const l = n.addComponent(Label);
  l.fontSize = SIZE;
  l.lineHeight = Math.round(SIZE * 1.5);
  l.bold = bold;
  l.color = color;
  l.language = lang;
  l.string = text;
  return l;
}

async function build(page: TextsPage): Promise<void> {
  const container = document.getElementById('game')!;
  const engine = await startEngine({
    container,
    background: '#fbeef4',
    designWidth: PAGE_W,
    designHeight: PAGE_H,
    fitWidth: true,
    fitHeight: true,
    antialias: false,
  });
  page.fonts = engine.fonts;
  const { scene, view } = engine;
  const root = new Node('Texts');
  root.setAnchorPoint(0, 1);
  // The scene's origin is its centre, so this moves the root's origin to the top left corner:
  // (-800, 450) for a scene of 1600 by 900.
  root.setPosition(-scene.width / 2, scene.height / 2);
  scene.addChild(root);

  const cssRect = (n: Node): Rect => {
    const box = n.getBoundingBoxToWorld();
    // World y grows upward and CSS y downward, so the top left corner is taken at `box.y +
    // box.height` and the bottom right at `box.y`.
    const a = view.worldToCss(box.x, box.y + box.height);
    const b = view.worldToCss(box.x + box.width, box.y);
    return { x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y };
  };

  const drawn: { lang: string; index: string; label: Label }[] = [];
  const blockNodes: Record<string, Node> = {};
  let bottom = 0;
  langs.forEach((lang, i) => {
    const block = new Node(`block_${lang}`);
    // The top is provisional, because a block's height is known only after its texts are laid out.
    // The later pass sets the real one.
    place(block, root, GAP + (i % COLS) * (BLOCK_W + GAP), 0);
    const rtl = SCRIPT_FONTS[scriptOfLanguage(lang)].rtl;
    const head = makeLabel(`${lang}_head`, lang, 'en', true, SOFT);
    place(head.node!, block, rtl ? BLOCK_W - PAD - 40 : PAD, PAD);
    let y = PAD + 30;
    for (const row of entries) {
      const index = String(row.index);
      const bold = !index.startsWith('txt_');
      const key = makeLabel(`${lang}_${index}_key`, String(row.key), 'en', false, SOFT);
      key.fontSize = 13;
      key.horizontalAlign = rtl ? HorizontalAlign.LEFT : HorizontalAlign.RIGHT;
      key.node!.setContentSize(KEY_W - 6, 20);
      key.overflow = Overflow.CLAMP;
      const label = makeLabel(`${lang}_${index}`, String(row[lang]), lang, bold, INK);
      label.overflow = Overflow.RESIZE_HEIGHT;
      label.horizontalAlign = rtl ? HorizontalAlign.RIGHT : HorizontalAlign.LEFT;
      // The width is fixed and the height starts at 0, to be grown by the layout. A block of 300
      // leaves 300 - 24 - 26 = 250 for the text.
      label.node!.setContentSize(BLOCK_W - 2 * PAD - KEY_W, 0);
      place(label.node!, block, rtl ? PAD : PAD + KEY_W, y);
      // Right-to-left blocks are mirrored. In a block of 300 the text spans 12 to 262 and the key
      // 268 to 288, which leaves the same padding of 12 at the right edge.
      place(key.node!, block, rtl ? BLOCK_W - PAD - KEY_W + 6 : PAD, y + 3);
      // The layout has to run before the height is read, or the next row would be placed using a
      // height that does not yet fit the wrapped text.
      label.updateLayout();
      y += label.node!.height + 6;
      drawn.push({ lang, index, label });
    }
    blockNodes[lang] = block;
    block.setContentSize(BLOCK_W, y + PAD);
  });
  // Two rows of blocks: the second row starts below the tallest block of the first.
  const heights = langs.map((l) => blockNodes[l]!.height);
  // Two entries cover up to ten languages: index 4 falls in row 0, indexes 5 to 9 in row 1.
  const rowTop = [GAP, 0];
  rowTop[1] = GAP + Math.max(...heights.slice(0, COLS)) + GAP;
  langs.forEach((lang, i) => {
    const block = blockNodes[lang]!;
    const top = rowTop[Math.floor(i / COLS)]!;
    block.setPosition(GAP + (i % COLS) * (BLOCK_W + GAP), -top);
    const g = block.addComponent(Graphics);
    // The block's origin is its top left and y grows upward, so the card starts at minus its
    // height to lie behind the texts.
    g.roundRect(0, -block.height, BLOCK_W, block.height, 10).fill(PAPER);
    // Takes the lowest edge of all blocks, since a tall one in the first row decides the second
    // row's top but need not be where the content ends.
    bottom = Math.max(bottom, top + block.height);
  });

  const probeRoot = new Node('probes');
  place(probeRoot, root, GAP, bottom + GAP);
  const probeLabels: { lang: string; index: string; full: Label; cut: Label }[] = [];
  let px = 0;
  for (const lang of langs) {
    if (!SCRIPT_FONTS[scriptOfLanguage(lang)].rtl) continue;
    for (const row of entries) {
      const text = String(row[lang]);
      if (!NEUTRAL_END.test(text)) continue;
      const index = String(row.index);
      const full = makeLabel(`probe_${lang}_${index}`, text, lang, false, INK);
      // The pattern matches exactly one final character, so cutting one removes just the mark:
      // "abc!" becomes "abc".
      const cut = makeLabel(`probe_${lang}_${index}_cut`, text.slice(0, -1), lang, false, INK);
      for (const [k, l] of [full, cut].entries()) {
        l.horizontalAlign = HorizontalAlign.LEFT;
        // The twins share a left edge and stand 40 apart vertically, so a horizontal shift between
        // their glyphs comes from where the mark was put.
        place(l.node!, probeRoot, px, k * 40);
        l.updateLayout();
      }
      // Moves on by the wider twin, so neighbouring probes cannot overlap.
      px += Math.max(full.node!.width, cut.node!.width) + 40;
      probeLabels.push({ lang, index, full, cut });
    }
  }
  // This only logs. The build carries on and still fills in the results.
  if (bottom + GAP + PROBE_H > PAGE_H) console.error(`texts page too short: content ends at ${bottom}`);

  // Two frames: the first draws, the second makes sure the canvas shows it.
  await new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r())));

  // Rectangles are read only now, after the blocks have moved to their final rows. Earlier values
  // would miss that shift.
  page.blocks = Object.fromEntries(langs.map((l) => [l, cssRect(blockNodes[l]!)]));
  page.texts = drawn.map(({ lang, index, label }) => ({
    lang,
    index,
    text: label.string,
    bold: label.bold,
    rect: cssRect(label.node!),
    script: label.script,
    family: SCRIPT_FONTS[label.script].family,
    stack: label.fontStack,
    rtl: label.isRightToLeft,
    runsRtl: label.textBlock.lines.flatMap((line) => line.runs.map((r) => r.rtl)),
    lines: label.textBlock.lines.map((line) => line.runs.map((r) => r.text).join('')),
  }));
  page.probes = probeLabels.map(({ lang, index, full, cut }) => ({
    lang,
    index,
    full: cssRect(full.node!),
    cut: cssRect(cut.node!),
    markWidth: full.node!.width - cut.node!.width,
  }));
}

function fontFiles(): { name: string; bytes: number }[] {
  return performance
    .getEntriesByType('resource')
    .filter((e) => /\.woff2?(\?|$)/.test(e.name))
    .map((e) => {
      const r = e as PerformanceResourceTiming;
      // Keeps the last path part without its query, so "fonts/a.woff2?v=1" gives "a.woff2".
      // `transferSize` steps in when the body size is reported as 0.
      return { name: r.name.split('/').pop()!.split('?')[0]!, bytes: r.encodedBodySize || r.transferSize };
    });
}

async function cover(page: TextsPage): Promise<string[]> {
  const host = document.getElementById('cover')!;
  const ids: string[] = [];
  for (const lang of langs) {
    for (const bold of [false, true]) {
      // Regular and bold texts go into separate elements because each element has one font. The
      // first text's stack and direction stand for its whole group.
      const texts = page.texts.filter((t) => t.lang === lang && t.bold === bold);
      const el = document.createElement('div');
      el.id = `cover_${lang}_${bold ? 700 : 400}`;
      el.lang = lang;
      el.dir = texts[0]?.rtl ? 'rtl' : 'ltr';
      el.style.font = `${bold ? 700 : 400} ${SIZE}px ${texts[0]?.stack ?? 'sans-serif'}`;
      el.textContent = texts.map((t) => t.text).join('\n');
      host.appendChild(el);
      ids.push(el.id);
    }
  }
  // Waits for pending font loads, so a font report taken after this is not based on temporary
  // fallbacks.
  await document.fonts.ready;
  return ids;
}

/**
 * The cast is needed because `ready` can only be added once `build` has been given this same
 * object to fill.
 */
const page = {
  langs,
  blocks: {},
  texts: [],
  probes: [],
  fonts: [],
  fontFiles,
  cover: () => cover(page),
} as unknown as TextsPage;
page.ready = build(page);
// Published without waiting for the build, so the test can find the object early and await `ready`
// itself.
window.__texts = page;
