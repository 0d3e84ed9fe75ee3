/*
 * Exercises the shared `activity_data` record and the ticket countdown that works on it. The cases
 * of both groups begin with `start`, which builds a run with its own store, optionally with a
 * record in it, and then connects the record to the run's root. From there they change the record
 * through director events or directly, and read the outcome from its fields, the stored JSON and
 * the captured log. `run` and `logged` are module variables that each `start` replaces.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Label } from '../../engine';
import { backupKey } from '../../gameframework/StoredValue';
import { Util } from '../data/Util';
import { addNode } from '../shell/layoutKit';
import { type PanelRun, panelRun } from '../shell/panels.testing';
import { ActivityEvent, activity_data } from './Activity_Data';
import { TweenCountDown } from './TweenCountDown';

const KEY = 'Activity_Data_Lumira';
let run: PanelRun;
let logged: string[];

/**
 * Without `stored` the store has no entry under KEY at all, which is not the same as an entry with
 * an empty text. The log is emptied after the run is built, so the load messages the cases look
 * for are those written during `ListenerToEvent`.
 */
async function start(stored?: string): Promise<void> {
  run = await panelRun(stored === undefined ? {} : { stored: { [KEY]: stored } });
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logged.push(a.join(' ')));
  activity_data.ListenerToEvent(run.root);
}

const stars = (round: number): number[] => (activity_data.levels.get(round) ?? []).map((r) => r.star);
/**
 * A missing entry parses as null instead of making JSON.parse throw.
 */
const storedRecord = (): Record<string, unknown> => JSON.parse(run.store.getItem(KEY) ?? 'null');
const counts = () => {
  const { couponindex, coupon, diamond, diamondindex, day, level } = activity_data;
  return { couponindex, coupon, diamond, diamondindex, day, level };
};

// Takes away the spies of the case before, such as the console one and the `setItem` that throws.
beforeEach(() => {
  vi.restoreAllMocks();
});

describe('the activity record', () => {
  it('starts fresh with the rounds of the level table and writes nothing yet', async () => {
    await start();
    // A fresh record has 10 for `couponindex`, whereas a stored record that lacks this member gets
    // 3, as the fallback rows below show.
    expect(counts()).toEqual({ couponindex: 10, coupon: 0, diamond: 0, diamondindex: 20, day: 1, level: 1 });
    expect([...activity_data.levels.keys()]).toEqual(Array.from({ length: 14 }, (_, i) => i + 1));
    expect(activity_data.levels.get(3)!.map((r) => r.level)).toEqual([
      0, 3, 6, 9, 12, 15, 18, 21, 24, 27, 30,
    ]);
    expect([...activity_data.levels.values()].every((l) => l.every((r) => r.star === 0))).toBe(true);
    // Falling back to the defaults must not save them; the first change does that.
    expect(run.store.getItem(KEY)).toBeNull();
    expect(logged).toContain('未找到保存的活动数据，使用默认值');
  });

  it('takes ticket and currency changes through its events, tells of them and stores each', async () => {
    await start();
    const news: [string, number][] = [];
    director.on(ActivityEvent.UPDATE_COUPON, (n: number) => news.push(['coupon', n]));
    director.on(ActivityEvent.UPDATE_DIAMOND, (n: number) => news.push(['diamond', n]));
    // The add events carry a change, which may be negative, while the update events carry the new
    // total: +1 and -1 are reported as 1 and 0.
    director.emit(ActivityEvent.ADD_COUPON, 1);
    director.emit(ActivityEvent.ADD_COUPON, -1);
    director.emit(ActivityEvent.ADD_DIAMOND, 50);
    expect(news).toEqual([
      ['coupon', 1],
      ['coupon', 0],
      ['diamond', 50],
    ]);
    const saved = storedRecord();
    // The order matters in this comparison, so it also fixes the order in which the members are
    // written.
    expect(Object.keys(saved)).toEqual([
      'couponindex',
      'coupon',
      'diamond',
      'diamondindex',
      'day',
      'level',
      'levels',
    ]);
    expect([saved.coupon, saved.diamond]).toEqual([0, 50]);
    // The rounds are a Map, which JSON cannot hold as such, so they are stored as pairs of round
    // number and entries.
    expect((saved.levels as unknown[])[0]).toEqual([1, activity_data.levels.get(1)]);
    expect(logged.filter((l) => l === '活动数据保存成功')).toHaveLength(3);
  });

  it('reads back what it stored, stars and all', async () => {
    await start();
    activity_data.levels.get(2)![4]!.star = 3;
    Object.assign(activity_data, {
      couponindex: 0,
      coupon: 4,
      diamond: 120,
      diamondindex: 0,
      day: 2,
      level: 4,
    });
    // The values above were set without the events, so the save is asked for by hand.
    activity_data.saveData();
    // The text is read from the first run's store before `start` replaces `run`, so the second run
    // loads exactly what the first one wrote.
    await start(run.store.getItem(KEY)!);
    expect(counts()).toEqual({ couponindex: 0, coupon: 4, diamond: 120, diamondindex: 0, day: 2, level: 4 });
    expect(stars(2)).toEqual([0, 0, 0, 0, 3, 0, 0, 0, 0, 0, 0]);
    expect(logged).toContain('活动数据加载成功');
  });

  // A used-up daily quota stays used up; only a member that is not there, or not a number, falls back.
  it.each([
    [
      'zeros stay zeros',
      { couponindex: 0, diamondindex: 0, day: 0, level: 0 },
      { couponindex: 0, diamondindex: 0, day: 0, level: 0 },
      false,
    ],
    [
      'missing members fall back',
      {},
      { couponindex: 3, coupon: 0, diamond: 0, diamondindex: 20, day: 1, level: 1 },
      false,
    ],
    [
      'members that are no numbers fall back',
      { couponindex: '5', coupon: null, diamond: 2.5, day: true },
      { couponindex: 3, coupon: 0, diamond: 0, day: 1 },
      true,
    ],
  ])('%s', async (_what, members, expected, keptAside) => {
    await start(JSON.stringify(members));
    // Only the members named in the row are compared. A numeric string such as '5' is not
    // converted, and 2.5 is refused because it is not whole.
    expect(counts()).toMatchObject(expected);
    // The old text is kept aside when a member is there but unusable; a member that is merely
    // missing does not cause a copy.
    expect(run.store.getItem(backupKey(KEY)) !== null).toBe(keptAside);
    // Without stored rounds the table's are used.
    expect(activity_data.levels.size).toBe(14);
  });

  it('drops a damaged round and keeps the others as stored', async () => {
    const good = [0, 1, 2].map((n) => ({ level: n, star: n === 1 ? 2 : 0 }));
    await start(
      JSON.stringify({
        coupon: 2,
        levels: [
          [1, good],
          [2, [{ level: 1, star: 9 }]],
          [3, 'x'],
        ],
      }),
    );
    // Round 2 fails on its star value of 9 and round 3 on not being a list. Neither is filled in
    // from the level table, unlike a record that has no rounds at all.
    expect([...activity_data.levels.keys()]).toEqual([1]);
    expect(stars(1)).toEqual([0, 2, 0]);
    expect(activity_data.coupon).toBe(2);
    expect(run.store.getItem(backupKey(KEY))).not.toBeNull();
  });

  it.each([['{"coupon": 4,'], ['[1, 2]'], ['"text"']])(
    'keeps an unreadable record %j aside and starts fresh with the table rounds',
    async (text) => {
      // The first text is broken JSON; the other two parse, but give a list and a string where a
      // record is needed.
      await start(text);
      expect(counts()).toMatchObject({ coupon: 0, diamond: 0, day: 1 });
      expect(activity_data.levels.size).toBe(14);
      expect(run.store.getItem(backupKey(KEY))).toBe(text);
      expect(logged.some((l) => l.startsWith('加载活动数据失败:'))).toBe(true);
    },
  );

  it('logs a refused save and goes on', async () => {
    await start();
    vi.spyOn(run.store, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    director.emit(ActivityEvent.ADD_DIAMOND, 5);
    // The change stays in memory although it could not be stored.
    expect(activity_data.diamond).toBe(5);
    expect(logged.some((l) => l.startsWith('保存活动数据失败:'))).toBe(true);
  });
});

describe('the ticket refill countdown', () => {
  // The node is switched off before the component is added, so that `couponLabel` is set by the
  // time a case turns the node on. That field takes the whole counter node, which is hidden while
  // the countdown runs.
  function countdown(name: string) {
    const counter = addNode(run.root, `${name}Counter`);
    const node = addNode(run.root, name);
    node.active = false;
    const label = node.addComponent(Label);
    const comp = node.addComponent(TweenCountDown);
    comp.couponLabel = counter;
    return { node, counter, label };
  }

  // Lists the label's text before the first tick and then each new text while the node is active.
  // Ten ticks make a second, and a fraction rounds up to one more tick: 9.05 seconds gives 91
  // ticks, just past the ninth second.
  function texts(c: ReturnType<typeof countdown>, seconds: number): string[] {
    const seen: string[] = [c.label.string];
    for (let i = 0; i < seconds * 10; i++) {
      director.tick(0.1);
      if (c.node.active && seen.at(-1) !== c.label.string) seen.push(c.label.string);
    }
    return seen;
  }

  it('counts down from 00:09 without tickets, then gives one and shows the counter', async () => {
    await start();
    const c = countdown('map');
    c.node.active = true;
    expect(c.counter.active).toBe(false);
    const seen = texts(c, 9.05);
    // There is no 00:00, because the node is hidden in the tick that ends the countdown.
    expect(seen).toEqual(['00:09', '00:08', '00:07', '00:06', '00:05', '00:04', '00:03', '00:02', '00:01']);
    expect([c.node.active, c.counter.active, activity_data.coupon]).toEqual([false, true, 1]);
    // The countdown is done; no second ticket follows.
    texts(c, 12);
    expect(activity_data.coupon).toBe(1);
  });

  it('goes on from where another page left it', async () => {
    await start();
    const map = countdown('map');
    map.node.active = true;
    // Four seconds on the map, then the store.
    texts(map, 3.95);
    map.node.destroy();
    const store = countdown('store');
    store.node.active = true;
    // Forty ticks on the map used up 4 of the 9 seconds. The rest has to outlive the map's
    // component, which is destroyed by now.
    expect(store.label.string).toBe('00:05');
    expect(texts(store, 5.05).at(-1)).toBe('00:01');
    expect([store.counter.active, activity_data.coupon]).toEqual([true, 1]);
  });

  it('stays out of the way while the player has tickets', async () => {
    await start();
    activity_data.coupon = 2;
    const c = countdown('map');
    c.node.active = true;
    // Turning the node on is enough to swap it for the counter; no tick has passed yet.
    expect([c.node.active, c.counter.active]).toEqual([false, true]);
    // Twelve seconds is longer than a whole refill, so a countdown still running unseen would have
    // added a ticket.
    texts(c, 12);
    expect(activity_data.coupon).toBe(2);
  });
});

// This case starts no run of its own and reads the table as the cases before it left it.
it('has the level table loaded for the rounds', () => {
  expect(Util.levelData).not.toBeNull();
});
