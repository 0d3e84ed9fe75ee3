import { type KeyValueStore, storage } from '../../engine';
import { registerReset } from '../../engine/core/Resets';
import { orra } from '../../gameframework/Orra';
import { RandomManager } from '../../gameframework/RandomManager';
import { SoundType } from '../../gameframework/SoundType';
import { BagData } from './config/BagData';
import { BraceletData } from './config/BraceletData';
import { ClothesData } from './config/ClothesData';
import { ConfigData } from './config/ConfigData';
import { EyebrowData } from './config/EyebrowData';
import { EyelashData } from './config/EyelashData';
import { EyeshadowData } from './config/EyeshadowData';
import { HairstyleData } from './config/HairstyleData';
import { HeadwearData } from './config/HeadwearData';
import { LevelData } from './config/LevelData';
import { LipstickData } from './config/LipstickData';
import { LocalizationData } from './config/LocalizationData';
import { MakeupData } from './config/MakeupData';
import { NecklaceData } from './config/NecklaceData';
import { PropData } from './config/PropData';
import { RougeData } from './config/RougeData';
import { ShoesData } from './config/ShoesData';
import { ThemeData } from './config/ThemeData';
import { JsonUtil } from './JsonUtil';
import { PropType, toTypeCode } from './PropType';
import { RoleInfo } from './RoleInfo';
import { MAX_PK_COUNT, PK_COUNT_KEY, readPkCount, writePkCount } from './stored/StoredPkCount';
import { readTakenItems, TAKEN_ITEMS_KEY, writeTakenItems } from './stored/StoredTakenItems';
import { readTimeReward, TIME_REWARD_KEY, writeTimeReward } from './stored/StoredTimeReward';
import {
  GROUP_COUNT,
  readUnlockStates,
  UNLOCK_STATE_KEY,
  writeUnlockStates,
} from './stored/StoredUnlockStates';
import { TimeRewardState } from './TimeRewardState';
import { UnlockState } from './UnlockState';

export const TABLE_LOAD_ORDER = [
  'level',
  'localization',
  'bag',
  'bracelet',
  'clothes',
  'config',
  'earring',
  'eyebrow',
  'eyelash',
  'eyeshadow',
  'haircolor',
  'hairstyle',
  'headwear',
  'lipstick',
  'makeup',
  'necklace',
  'nosering',
  'pupil',
  'rouge',
  'shoes',
  'theme',
  'bg',
] as const;

export const StorageKey = {
  timeReward: TIME_REWARD_KEY,
  pkCount: PK_COUNT_KEY,
  unlockState: UNLOCK_STATE_KEY,
  haveAd: TAKEN_ITEMS_KEY,
} as const;

const THEME_TUNES = ['sounds/bgm_theme_1', 'sounds/bgm_theme_2', 'sounds/bgm_theme_3', 'sounds/bgm_theme_4'];
const DEFAULTS = {
  roleIndex: 0,
  roleId: 10001,
  playerWinRate: 70,
  rewardLoca: [
    [1, 15, 16],
    [2, 9, 11],
    [3, 8, 10],
    [14, 14, 14],
  ],
};

function freshRoleInfos(): RoleInfo[] {
  return Array.from({ length: 5 }, () => new RoleInfo());
}

function freshUnlockStates(): UnlockState[] {
  return Array.from({ length: GROUP_COUNT }, () => new UnlockState(true, true, 0));
}

/** The game's global state for one run, with the few values it keeps in local storage. */
export class Util {
  static levelData: LevelData | null = null;
  static languageData: LocalizationData | null = null;
  static themeData: ThemeData | null = null;
  static configData: ConfigData | null = null;
  static propDataMap = new Map<number, PropData>();

  static roleIndex = DEFAULTS.roleIndex;
  static roleId = DEFAULTS.roleId;
  static roleInfo: RoleInfo[] = freshRoleInfos();
  static rivalIndex = 0;
  static rivalInfo: RoleInfo | null = null;
  static roleIconIndex = 0;
  /** The rival's avatar picture (a sprite frame), kept for a rematch. */
  static rivalIcon: unknown = null;
  static gameNumber = 0;
  static isRestyle = false;
  static pkCount = 0;
  static playerWinRate = DEFAULTS.playerWinRate;
  static isPlayerWin = false;
  static isFinishPhotoShop = false;
  static clickPropMap = new Map<number, number[]>();
  static timeReward = new TimeRewardState();
  static rewardLoca: number[][] = DEFAULTS.rewardLoca.map((r) => [...r]);
  static unlockState: UnlockState[] = [];
  static haveAdMap = new Map<number, number[]>();
  static waitTime = 0.8;
  static moveTime = 1;
  static readonly path = [
    'role/',
    'makeup/',
    'rouge/',
    'lipstick/',
    'eyebrow/',
    'pupil/',
    'eyeshadow/',
    'eyelash/',
    'hairstyle/',
    'haircolor/',
    'headwear/',
    'earring/',
    'necklace/',
    'nosering/',
    'clothes/',
    'bracelet/',
    'shoes/',
    'bag/',
    'bg/',
  ] as const;

  /** Where persisted values live; the engine's storage wrapper in the game. */
  static storage: KeyValueStore = storage;
  /** Today, for the idle-reward day rule (tests move it). */
  static now: () => Date = () => new Date();

  /** Loads the data tables one after another, then builds the table objects. */
  static async loadConfigData(): Promise<void> {
    for (const name of TABLE_LOAD_ORDER) await JsonUtil.loadAsync(name);
    Util.levelData = new LevelData('level');
    const texts = new LocalizationData('localization');
    const problem = texts.problem();
    if (problem) {
      // Asked for afresh on the next attempt.
      JsonUtil.release('localization');
      throw new Error(`table localization is unusable: ${problem}`);
    }
    Util.languageData = texts;
    Util.themeData = new ThemeData('theme');
    Util.configData = new ConfigData('config');
    Util.updatePropDataMap();
  }

  /** Rebuilds every item table for the current character's theme id. */
  static updatePropDataMap(): void {
    const id = Util.roleId;
    const m = Util.propDataMap;
    m.clear();
    m.set(1, new MakeupData('makeup', id));
    m.set(2, new RougeData('rouge', id));
    m.set(3, new LipstickData('lipstick', id));
    m.set(4, new EyebrowData('eyebrow', id));
    m.set(5, new PropData('pupil', id));
    m.set(6, new EyeshadowData('eyeshadow', id));
    m.set(7, new EyelashData('eyelash', id));
    m.set(8, new HairstyleData('hairstyle', id));
    m.set(9, new PropData('haircolor', id));
    m.set(10, new HeadwearData('headwear', id));
    m.set(11, new PropData('earring', id));
    m.set(12, new NecklaceData('necklace', id));
    m.set(13, new PropData('nosering', id));
    m.set(14, new ClothesData('clothes', id));
    m.set(15, new BraceletData('bracelet', id));
    m.set(16, new ShoesData('shoes', id));
    m.set(17, new BagData('bag', id));
    m.set(18, new PropData('bg', id));
  }

  // ---- persistence ----

  /**
   * Restores the persisted state at start-up. Each value is read strictly; what cannot be read is
   * kept aside and its default used, and nothing the store could not read is written over.
   */
  static initAdData(): void {
    const s = Util.storage;
    // Taken items: one list per type code, merging a stored map that knows fewer types.
    const taken = readTakenItems(s);
    Util.haveAdMap = taken.map;
    if (taken.write) Util.writeHaveAd();

    const pk = readPkCount(s);
    if (pk !== undefined) Util.pkCount = pk;

    Util.unlockState = freshUnlockStates();

    const reward = readTimeReward(s);
    if (reward.value === undefined) {
      if (reward.present) Util.timeReward = new TimeRewardState(Util.now());
      Util.randomReward();
      if (reward.replaceable) Util.saveTimeReward();
    } else if (reward.value.date !== Util.now().getDate()) {
      Util.timeReward = new TimeRewardState(Util.now());
      Util.randomReward();
    } else {
      Util.timeReward = reward.value;
    }
  }

  /** Draws the four idle-reward offers; the first two items of a list are never offered. */
  static randomReward(): void {
    const rnd = RandomManager.instance;
    const r = Util.timeReward;
    for (let slot = 0; slot < 4; slot++) {
      const choices = Util.rewardLoca[slot]!;
      const type = choices[rnd.getRandomInt(0, choices.length - 1)]!;
      r.equipType[slot] = type;
      const length = Util.propDataMap.get(type)?.getTableLength() ?? 0;
      const taken = Util.haveAdMap.get(type) ?? [];
      const candidates: number[] = [];
      for (let i = 2; i <= length - 1; i++) if (!taken.includes(i)) candidates.push(i);
      r.equipId[slot] = candidates.length ? candidates[rnd.getRandomInt(0, candidates.length - 1)]! : 0;
    }
  }

  static saveTimeReward(): void {
    writeTimeReward(Util.storage, Util.timeReward);
  }

  static savePkCount(): void {
    Util.pkCount = Math.min(Util.pkCount + 1, MAX_PK_COUNT);
    writePkCount(Util.storage, Util.pkCount);
  }

  static saveUnlockState(): void {
    writeUnlockStates(Util.storage, Util.unlockState);
  }

  /** Replaces the group records with the stored five; keeps the current ones when none can be read. */
  static readUnlockState(): void {
    const stored = readUnlockStates(Util.storage);
    if (stored) Util.unlockState = stored;
    else if (Util.unlockState.length !== GROUP_COUNT) Util.unlockState = freshUnlockStates();
  }

  static saveCompleteAd(type: number | string, position: number): void {
    const list = Util.haveAdMap.get(toTypeCode(type));
    if (!list || list.includes(position)) return;
    list.push(position);
    Util.writeHaveAd();
  }

  private static writeHaveAd(): void {
    writeTakenItems(Util.storage, Util.haveAdMap);
  }

  /** Characters 0 to 3 each loop their own tune; the fifth starts none, so whatever plays goes on. */
  static playBackgroundMusic(): void {
    const tune = THEME_TUNES[Util.roleIndex];
    if (tune) orra.sound.playSound(tune, SoundType.BGM, true);
  }

  // ---- styling progress of the current character ----

  private static progress(): number[] | undefined {
    return Util.clickPropMap.get(Util.roleIndex);
  }

  /** Marks a type as applied; a text that names no type code (1 to 18) is left out. */
  static saveClickPropState(type: number | string): void {
    const t = toTypeCode(type);
    if (!Number.isInteger(t) || t < 1 || t > PropType.bg) return;
    const list = Util.progress();
    if (!list) Util.clickPropMap.set(Util.roleIndex, [t]);
    else if (!list.includes(t)) list.push(t);
  }

  static clearClickPropState(type: number | string): void {
    const list = Util.progress();
    if (!list) return;
    const i = list.indexOf(toTypeCode(type));
    if (i >= 0) list.splice(i, 1);
  }

  static getClickPropState(type: number | string): number {
    return Util.progress()?.includes(toTypeCode(type)) ? 1 : 0;
  }

  static getClickGroupState(group: number): number {
    const list = Util.progress();
    if (!list) return 0;
    const types = Util.themeData?.getLvChoose(Util.roleIndex)[group] ?? [];
    return types.some((t) => list.includes(toTypeCode(t))) ? 1 : 0;
  }

  /** True when every type of every styling group of the character has been applied. */
  static getAllPropComplete(): boolean {
    const list = Util.progress();
    const types = Util.groupTypes();
    return !!list && types.length > 0 && types.every((t) => list.includes(t));
  }

  /** The type codes of the character's styling groups (the theme's `lvChoose`). */
  private static groupTypes(): number[] {
    const groups = Util.themeData?.getLvChoose(Util.roleIndex) ?? [];
    return groups
      .flat()
      .map(toTypeCode)
      .filter((t) => Number.isInteger(t));
  }

  /** The run's state back to its launch defaults (tests). Tables and storage are kept. */
  static resetRunState(): void {
    Util.roleIndex = DEFAULTS.roleIndex;
    Util.roleId = DEFAULTS.roleId;
    Util.roleInfo = freshRoleInfos();
    Util.rivalIndex = 0;
    Util.rivalInfo = null;
    Util.roleIconIndex = 0;
    Util.rivalIcon = null;
    Util.gameNumber = 0;
    Util.isRestyle = false;
    Util.pkCount = 0;
    Util.playerWinRate = DEFAULTS.playerWinRate;
    Util.isPlayerWin = false;
    Util.isFinishPhotoShop = false;
    Util.clickPropMap = new Map();
    Util.timeReward = new TimeRewardState(Util.now());
    Util.rewardLoca = DEFAULTS.rewardLoca.map((r) => [...r]);
    Util.unlockState = [];
    Util.haveAdMap = new Map();
  }
}

registerReset('Util', () => Util.resetRunState());
