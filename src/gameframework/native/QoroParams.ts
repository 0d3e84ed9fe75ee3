import { gQoroConst } from './QoroConst';

export type ReplyCallback = (reply: unknown) => void;

/** The host's flags for its own buttons around the game. */
export interface HostGameFlags {
  userBtn: boolean;
  videoBtn: boolean;
  settingBtn: boolean;
  backBtn: boolean;
}

/** What the game knows of its surroundings once the host has answered (defaults before). */
export interface RuntimeInfo {
  userId: number | string;
  /** The user's access key: goes to the maker's services only, never to a log. */
  ak: string;
  phone: string;
  isQoroEnv: boolean;
  qoroJssdkVersion: number;
  srcApp: string;
  version: string;
  isOper: boolean;
  channel: string;
  userObj: Record<string, unknown>;
  ownDeepLinkList: unknown[];
  ownDeepLinkObj: Record<string, string>;
  isJSSDKBeyond100: boolean;
  isWxEnv: boolean;
  isQoroQMAndVestApp: boolean;
  baseRequestObj: Record<string, unknown>;
  aicourseObj: { cpId: string; apiVersion: Record<string, unknown>; [k: string]: unknown };
  game: HostGameFlags;
}

export function defaultRuntimeInfo(): RuntimeInfo {
  return {
    userId: 0,
    ak: '',
    phone: '',
    isQoroEnv: false,
    qoroJssdkVersion: 0,
    srcApp: gQoroConst.srcApp,
    version: '',
    isOper: false,
    channel: 'default',
    userObj: {},
    ownDeepLinkList: [],
    ownDeepLinkObj: {},
    isJSSDKBeyond100: false,
    isWxEnv: false,
    isQoroQMAndVestApp: false,
    baseRequestObj: {},
    aicourseObj: { cpId: '', apiVersion: {} },
    game: { userBtn: false, videoBtn: false, settingBtn: false, backBtn: false },
  };
}

/** The adapter's state for the run. */
export const gQoroParams = {
  apiAicourseOnline: gQoroConst.apiAicourseDev as string,
  EMPTY_CALLBACK_ID: 'cb_empty_',
  /** Android replies still awaited, by callback id. */
  responseCallbacks: new Map<string, ReplyCallback>(),
  hasValidAndroidCall: false,
  runtimeInfo: defaultRuntimeInfo(),
  /** Copies of the user's identity taken once set-up is done. */
  masker: { userId: 0 as number | string, ak: '', phone: '' },
};

/** Back to the state of a fresh page (tests). */
export function resetQoroParams(): void {
  gQoroParams.apiAicourseOnline = gQoroConst.apiAicourseDev;
  gQoroParams.responseCallbacks.clear();
  gQoroParams.hasValidAndroidCall = false;
  gQoroParams.runtimeInfo = defaultRuntimeInfo();
  gQoroParams.masker = { userId: 0, ak: '', phone: '' };
}
