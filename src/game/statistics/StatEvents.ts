import { BuildSettings } from '../../gameframework/BuildSettings';
import type { StatisticsEvent } from '../../gameframework/NativeManager';
import { Util } from '../data/Util';

/** The statistics events the host's reports know, by name. */
export const StatKey = {
  ENTER_UNIT: 'baic_enter_unit',
  LANG_CLICK: 'baic_lang_click',
  ITEM_BEGIN: 'bplay_item_s1',
  ITEM_END: 'bplay_item_s5',
  LEVEL_BEGIN: 'level_begin',
  LEVEL_END: 'level_end',
  REPLAY: 'bplay_replay_s1',
  ACTIVITY_SHOW: 'activity_common_show',
  ACTIVITY_REWARD: 'activity_common_reward',
} as const;

/**
 * Step numbers of a styling game: the five category buttons, the photo page, the contest and a
 * restyle round (an opponent's item taken after a lost contest, and the contest that follows).
 */
export const StatStep = {
  BRUSH: 1,
  HAIR: 2,
  EYES: 3,
  SKIRT: 4,
  NECKLACE: 5,
  PHOTO: 6,
  CONTEST: 7,
  RESTYLE: 8,
} as const;

export type ActivityShowType = 'sign' | 'shop';
/** "pas": the sign-in opened by itself; "act": opened by the player. */
export type ActivityShowSource = 'pas' | 'act';

function unit(roleIndex: number): string {
  return `u${roleIndex + 1}`;
}

/**
 * Builds each statistics event with its members; the screens send them with
 * `orra.native.statistics` at their moments. The character defaults to the selected one.
 */
export const StatEvents = {
  /** The home page's play button. */
  enterUnit(roleIndex: number = Util.roleIndex): StatisticsEvent {
    return {
      key: StatKey.ENTER_UNIT,
      value: { cate_id: BuildSettings.statCateId, unit_id: unit(roleIndex) },
    };
  },
  /** The player switched to another language. */
  langClick(code: string): StatisticsEvent {
    return { key: StatKey.LANG_CLICK, value: { lang_id: code } };
  },
  /** A step begins ("bplay_item_s1"); sent before its `levelBegin`. */
  itemBegin(step: number, roleIndex: number = Util.roleIndex): StatisticsEvent {
    return {
      key: StatKey.ITEM_BEGIN,
      value: { cate_id: BuildSettings.statCateId, unit_id: unit(roleIndex), item_id: `i${step}` },
    };
  },
  /** A step ends ("bplay_item_s5"); sent before its `levelEnd`. */
  itemEnd(step: number, roleIndex: number = Util.roleIndex): StatisticsEvent {
    return {
      key: StatKey.ITEM_END,
      value: { cate_id: BuildSettings.statCateId, unit_id: unit(roleIndex), item_id: `i${step}` },
    };
  },
  levelBegin(level: number, roleIndex: number = Util.roleIndex): StatisticsEvent {
    return { key: StatKey.LEVEL_BEGIN, value: { level_version: unit(roleIndex), level } };
  },
  levelEnd(level: number, roleIndex: number = Util.roleIndex): StatisticsEvent {
    return { key: StatKey.LEVEL_END, value: { level_version: unit(roleIndex), level } };
  },
  /** The after-contest page opens: the one event without values. */
  replay(): StatisticsEvent {
    return { key: StatKey.REPLAY };
  },
  /** A seasonal mini-game level (the level button's number) starts in round `round`. */
  activityLevelBegin(level: number, round: number): StatisticsEvent {
    return { key: StatKey.LEVEL_BEGIN, value: { level, activity_type: 'paopaolong', activity_round: round } };
  },
  /** The sign-in or the store is shown. */
  activityShow(type: ActivityShowType, source: ActivityShowSource, round: number): StatisticsEvent {
    return { key: StatKey.ACTIVITY_SHOW, value: { type, source, activity_round: round } };
  },
  /** A seasonal reward: currency ("coin") or a ticket, free or for watching an ad. */
  activityReward(rewardType: 'coin' | 'ticket', type: 'Free' | 'AD'): StatisticsEvent {
    return { key: StatKey.ACTIVITY_REWARD, value: { reward_type: rewardType, type } };
  },
};
