import { registerState } from '../../engine/debug/DevHooks';
import { Gameutil } from '../../gameframework/GameUtil';
import { Util } from '../data/Util';
import { activityHook } from './ActivityHook';

/** Table objects, services and pictures: big or not data, left out of the snapshot. */
const SKIP = new Set([
  'levelData',
  'languageData',
  'themeData',
  'configData',
  'propDataMap',
  'storage',
  'now',
  'rivalIcon',
  'path',
  '_node',
]);

function plain(value: unknown): unknown {
  if (value instanceof Map) return [...value.entries()].map(([k, v]) => [k, plain(v)]);
  if (Array.isArray(value)) return value.map(plain);
  return value;
}

/** The public fields of a static record, ready for JSON. */
function fieldsOf(record: object): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (SKIP.has(key) || typeof value === 'function') continue;
    out[key] = plain(value);
  }
  return out;
}

/** What `__game.state()` shows of the game (dev and test builds only). */
export function registerGameState(): void {
  registerState('Util', () => fieldsOf(Util));
  registerState('Gameutil', () => fieldsOf(Gameutil));
  registerState('activity_data', () => (activityHook.record ? fieldsOf(activityHook.record) : null));
}
