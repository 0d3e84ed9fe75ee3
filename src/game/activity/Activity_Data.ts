import { director, log, type Node } from '../../engine';
import { registerReset } from '../../engine/core/Resets';
import { orra } from '../../gameframework/Orra';
import type { LevelData } from '../data/config/LevelData';
import {
  ACTIVITY_DATA_KEY,
  activityDataText,
  type LevelRecord,
  readActivityData,
} from '../data/stored/StoredActivityData';
import { Util } from '../data/Util';
import { activityHook } from '../startup/ActivityHook';

export type { LevelRecord };

/** The activity's game events: the two changes it takes and the two news it sends. */
export const ActivityEvent = {
  ADD_COUPON: 'AddCoupon',
  ADD_DIAMOND: 'AddDiamond',
  UPDATE_COUPON: 'UpdateCoupon',
  UPDATE_DIAMOND: 'UpdateDiamond',
  SIGNIN_CLOSED: 'customEventActivity',
} as const;

/** Seconds until a player without tickets is given one. */
export const REFILL_SECONDS = 10;

/** Rounds of the level map from the level table: row t is round t, each number a level not yet cleared. */
export function levelsFromTable(table: LevelData | null): Map<number, LevelRecord[]> {
  const rounds = new Map<number, LevelRecord[]>();
  const rows = table?.getTableLength() ?? 0;
  for (let i = 0; i < rows; i++) {
    rounds.set(
      i + 1,
      table!.getLevel(i).map((level) => ({ level, star: 0 })),
    );
  }
  return rounds;
}

/**
 * The seasonal activity's record for the whole run: tickets, event currency, the store's daily
 * quotas, the round, the level progress and the event window. Tickets and currency change only
 * through "AddCoupon" and "AddDiamond"; every such change is stored at once.
 */
export class Activity_Data {
  couponindex = 10;
  coupon = 0;
  coupontimer = REFILL_SECONDS;
  diamond = 0;
  diamondindex = 20;
  day = 1;
  level = 1;
  levels = new Map<number, LevelRecord[]>();
  _node: Node | null = null;
  isStartActivity = false;
  activeStartTime = '2025-12-18';
  activeEndTime = '2026-1-4';

  ListenerToEvent(node: Node): void {
    this._node = node;
    this.loadData();
    director.off(ActivityEvent.ADD_COUPON, this.addCoupon, this);
    director.off(ActivityEvent.ADD_DIAMOND, this.addDiamond, this);
    director.on(ActivityEvent.ADD_COUPON, this.addCoupon, this);
    director.on(ActivityEvent.ADD_DIAMOND, this.addDiamond, this);
  }

  loadData(): void {
    const read = readActivityData(orra.storage.backend);
    const stored = read.value;
    if (!stored) {
      if (read.present) log('加载活动数据失败:', 'the stored record is unreadable; a fresh one starts');
      else log('未找到保存的活动数据，使用默认值');
      this.levels = levelsFromTable(Util.levelData);
      return;
    }
    this.couponindex = stored.couponindex;
    this.coupon = stored.coupon;
    this.diamond = stored.diamond;
    this.diamondindex = stored.diamondindex;
    this.day = stored.day;
    this.level = stored.level;
    this.levels = stored.levels ?? levelsFromTable(Util.levelData);
    log('活动数据加载成功');
  }

  saveData(): void {
    let ok = false;
    try {
      ok = orra.storage.backend.setItem(ACTIVITY_DATA_KEY, activityDataText(this));
    } catch (err) {
      log('保存活动数据失败:', err);
      return;
    }
    if (ok) log('活动数据保存成功');
    else log('保存活动数据失败:', 'the storage refused it');
  }

  /** The round's level records (entry 0 is a placeholder), or undefined when the round has none. */
  roundLevels(round = this.day): LevelRecord[] | undefined {
    return this.levels.get(round);
  }

  private addCoupon(change: number): void {
    this.coupon += Number(change) || 0;
    director.emit(ActivityEvent.UPDATE_COUPON, this.coupon);
    this.saveData();
  }

  private addDiamond(change: number): void {
    this.diamond += Number(change) || 0;
    director.emit(ActivityEvent.UPDATE_DIAMOND, this.diamond);
    this.saveData();
  }
}

/** The one activity record. */
export const activity_data = new Activity_Data();
activityHook.record = activity_data;

registerReset('activity_data', () => {
  director.targetOff(activity_data);
  Object.assign(activity_data, new Activity_Data());
  activityHook.record = activity_data;
});
