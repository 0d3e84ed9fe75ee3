/*
 * Starts from a set of good stored texts, damages about half of them per state, and runs the
 * start-up reads on the result. One seeded generator drives every random choice, so a run can be
 * repeated. The panel environment and language columns are prepared once and shared by all states,
 * while the store is emptied for each. The checks cover the opened page, the restored values and
 * the backup copies, and the totals are printed at the end.
 */
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { director, type Label, type Node } from '../../../engine';
import { Gameutil } from '../../../gameframework/GameUtil';
import { orra } from '../../../gameframework/Orra';
import { backupKey } from '../../../gameframework/StoredValue';
import { UIType } from '../../../gameframework/UIType';
import { choose as pick, type Rand, seeded } from '../../../shared/seeded';
import { UiHomePage } from '../../home/UiHomePage';
import { type PanelRun, panelRun } from '../../shell/panels.testing';
import { chooseStartLanguage } from '../../startup/StartLanguage';
import { Util } from '../Util';
import { MAX_POSITION } from './fields';
import { MAX_PK_COUNT } from './StoredPkCount';
import { GOOD_SAVE } from './savedValues.testing';

// A seeded fuzzer of damaged saves: each state damages some of the stored keys at random, restores
// the game state as start-up does and opens the home page, which must come up sane every time.

const STATES = 1000;
/**
 * The same seed replays the same states; adding, removing or reordering a draw changes everything
 * generated after it.
 */
const SEED = 'damaged saves';

const GOOD = GOOD_SAVE;
const KEYS = Object.keys(GOOD);

const JUNK: unknown[] = [
  null,
  true,
  '',
  'x',
  '7',
  -1,
  -1e308,
  1e308,
  0.5,
  2 ** 53,
  5000,
  [],
  {},
  [[]],
  'constructor',
  '__proto__',
  JSON.parse('{"__proto__":{"isLock":false,"date":3}}'),
  '9'.repeat(400),
];

/** A structural change somewhere in a parsed value. */
function damageValue(r: Rand, v: unknown, depth = 0): unknown {
  // A quarter of the calls replace the whole value with junk; beyond depth 3 all of them do, which
  // bounds the recursion.
  if (depth > 3 || r() < 0.25) return pick(r, JUNK);
  if (Array.isArray(v)) {
    const out = [...v];
    // The index may equal the length. With 5 entries and i = 5, removal does nothing, insertion
    // appends, and a nested change wraps round to entry 0.
    const i = Math.floor(r() * (out.length + 1));
    const what = r();
    // Of the draws, 20% remove an entry, 15% insert one, 10% return a list of 5000 entries and the
    // rest damage one entry in place. An empty list has nothing to damage, so it can come back
    // unchanged.
    if (what < 0.2) out.splice(i, 1);
    else if (what < 0.35) out.splice(i, 0, pick(r, out.length ? out : JUNK));
    else if (what < 0.45)
      return Array.from({ length: 5000 }, (_, k) => out[k % Math.max(1, out.length)] ?? k);
    else if (out.length) out[i % out.length] = damageValue(r, out[i % out.length], depth + 1);
    return out;
  }
  if (typeof v === 'object' && v !== null) {
    const out: Record<string, unknown> = { ...(v as Record<string, unknown>) };
    const names = Object.keys(out);
    const name = pick(r, names.length ? names : ['x']);
    const what = r();
    // The junk `__proto__` is defined rather than assigned: assignment would set the prototype,
    // and JSON.stringify would then leave the member out of the text.
    if (what < 0.25) delete out[name];
    else if (what < 0.35) Object.defineProperty(out, '__proto__', { value: pick(r, JUNK), enumerable: true });
    else out[name] = damageValue(r, out[name], depth + 1);
    return out;
  }
  return pick(r, JUNK);
}

/** A damaged copy of a stored text: cut, garbled, replaced, or changed inside. */
function damageText(r: Rand, text: string): string {
  const what = r();
  if (what < 0.15) return text.slice(0, Math.floor(r() * text.length));
  if (what < 0.25) {
    const i = Math.floor(r() * text.length);
    // Overwrites one character, so the length stays the same; it may pick the character already
    // there and change nothing.
    return text.slice(0, i) + pick(r, ['"', ']', '}', ',', '\u0000', 'é', '\ud800']) + text.slice(i + 1);
  }
  if (what < 0.3) return text + pick(r, ['abc', ' ', '.0', '}', 'e9']);
  if (what < 0.4) return JSON.stringify(pick(r, JUNK));
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Reached by good texts that are not JSON themselves, which have no inner structure to damage.
    return pick(r, ['', 'null', text.toUpperCase()]);
  }
  return JSON.stringify(damageValue(r, parsed)) ?? 'undefined';
}

let run: PanelRun;
let columns: string[];
const figures = { states: 0, damaged: 0, keptAside: 0, homePages: 0, ms: 0 };

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  run = await panelRun();
  // Must follow `panelRun`, as the language table is read here without a check for its absence.
  columns = [...Util.languageData!.getLanguageData().keys()];
});

afterAll(() => {
  // Restoring comes first, or the silenced console.log would swallow the summary.
  vi.restoreAllMocks();
  console.log(
    `save fuzzer: ${figures.states} states, ${figures.damaged} damaged values, ${figures.keptAside} kept aside, ` +
      `${figures.homePages} home pages opened, ${(figures.ms / figures.states).toFixed(2)} ms a state`,
  );
});

/** Opens the home page with the cached prefab: a few frames, no waiting on timers. */
async function openHome(): Promise<Node | null> {
  let page: Node | null = null;
  orra.ui.openPanel('UiHomePage', UIType.UI, (n) => {
    page = n;
  });
  // Gives the page at most 20 rounds to arrive. Each round yields to the event loop, so pending
  // asynchronous work can finish, then advances one frame; a page that never comes is returned as
  // null.
  for (let i = 0; i < 20 && !page; i++) {
    await new Promise((r) => setTimeout(r, 0));
    director.tick(1 / 60);
  }
  director.tick(1 / 60);
  return page;
}

const intIn = (n: unknown, lo: number, hi: number): boolean =>
  typeof n === 'number' && Number.isInteger(n) && n >= lo && n <= hi;

it(`${STATES} damaged saves each start to a sane home page`, async () => {
  const r = seeded(SEED);
  const began = performance.now();
  for (let state = 0; state < STATES; state++) {
    const stored: Record<string, string> = {};
    // `stored` keeps the exact texts put in the store, so the backup checks can compare against
    // them after start-up has rewritten anything.
    for (const k of KEYS) stored[k] = r() < 0.5 ? damageText(r, GOOD[k]!) : GOOD[k]!;
    const where = `state ${state}: ${JSON.stringify(stored).slice(0, 300)}`;
    // Clearing also removes the backups of the previous state, which would otherwise be compared
    // with the wrong texts.
    run.store.data.clear();
    for (const [k, v] of Object.entries(stored)) run.store.setItem(k, v);

    Util.resetRunState();
    Util.now = () => new Date(2026, 11, 3);
    Util.storage = run.store;
    Util.initAdData();
    Util.readUnlockState();
    Gameutil.language = chooseStartLanguage(run.store, columns);
    const page = await openHome();

    expect(page, where).not.toBeNull();
    const home = page!.getComponent(UiHomePage)!;
    // A missing button gives undefined and fails just like a hidden one.
    expect(home.startBtn?.activeInHierarchy, where).toBe(true);
    expect((home.startLb as Label).string, where).not.toBe('');
    expect(columns, where).toContain(Gameutil.language);
    expect([typeof Gameutil.music, typeof Gameutil.voice], where).toEqual(['boolean', 'boolean']);
    // The order counts too: the codes must come out as 1 to 18, rising.
    expect([...Util.haveAdMap.keys()], where).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
    for (const list of Util.haveAdMap.values()) {
      expect(list.every((p) => intIn(p, 0, MAX_POSITION)) && new Set(list).size === list.length, where).toBe(
        true,
      );
    }
    expect(intIn(Util.pkCount, 0, MAX_PK_COUNT), where).toBe(true);
    expect(Util.unlockState, where).toHaveLength(5);
    const reward = Util.timeReward;
    // The length check is needed because `every` is true for an empty list.
    expect(reward.equipType.every((t) => intIn(t, 1, 18)) && reward.equipType.length === 4, where).toBe(true);
    expect(reward.equipId.every((p) => intIn(p, 0, MAX_POSITION)) && reward.equipId.length === 4, where).toBe(
      true,
    );
    expect(Number.isFinite(reward.timer) && reward.timer >= 0 && reward.timer <= 86400, where).toBe(true);
    expect(({} as Record<string, unknown>).polluted, where).toBeUndefined();
    for (const k of KEYS) {
      const backup = run.store.getItem(backupKey(k));
      // Compares texts instead of counting calls to `damageText`, since a damaged copy can equal
      // the good one.
      if (stored[k] !== GOOD[k]) figures.damaged++;
      if (backup !== null) {
        figures.keptAside++;
        // A backup is optional, but if present it must be the stored text unaltered, and a good
        // value must not have been set aside.
        expect(backup, where).toBe(stored[k]);
        expect(stored[k], where).not.toBe(GOOD[k]);
      }
    }
    // Closes this state's page so that it is not left open for the next one.
    orra.ui.closePanel(page);
    figures.homePages++;
    figures.states++;
  }
  figures.ms = performance.now() - began;
});
