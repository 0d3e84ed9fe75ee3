/*
 * Asks the host to describe itself and spreads the answer over the shared
 * `gQoroParams.runtimeInfo`, from which service requests are then built. `initRuntimeEnv` probes
 * the environment, prepares the bridge and sends the request; a successful result goes through
 * `initRuntimeInfo` to one reader per section. `addBaseApiRequestParams` reads the same state, so
 * a call made before `done` carries whatever values stood there already.
 */
import { BuildSettings } from '../BuildSettings';
import { installAndroidCallJS, qoroJsapi, setupWebViewJavascriptBridge } from './QoroJsapi';
import { gQoroParams } from './QoroParams';
import { gQoroUtils } from './QoroUtils';
import { isRecord, member, type Plain, recordCopy } from './ReplyData';

/** What the game asks the host to tell about itself ("aicourse" is asked twice, as the host expects). */
const RUNTIME_METRICS = ['app', 'user', 'router', 'aicourse', 'extra', 'exp', 'aicourse', 'ad', 'game'];
const GAME_FLAGS = ['userBtn', 'videoBtn', 'settingBtn', 'backBtn'] as const;
/** Members of the host's app description that stay out of service requests. */
const PRIVATE_APP_MEMBERS = ['userId', 'ak', 'isReview', 'isAndroidOper'];

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function readApp(app: Plain): void {
  const info = gQoroParams.runtimeInfo;
  const ak = text(app.ak) ?? '';
  const userId = app.userId;
  const cpId = app.userCpId;
  const idOf = (v: unknown): boolean =>
    (typeof v === 'string' && v !== '') || (typeof v === 'number' && v !== 0);
  // Identity is taken as a pair: a non-empty `ak` plus a usable `userId` or, failing that,
  // `userCpId`. Otherwise both fields are reset, so a key from an earlier reply never stays beside
  // a missing id.
  if (ak !== '' && (idOf(userId) || idOf(cpId))) {
    info.ak = ak;
    if (idOf(userId)) {
      // The text '1001' becomes 1001. Text without a leading number gives NaN, and a number past
      // the safe integer range would lose digits, so both are stored as 0.
      const n = Number.parseInt(String(userId), 10);
      info.userId = Number.isSafeInteger(n) ? n : 0;
    } else info.userId = cpId as number | string;
  } else {
    info.userId = 0;
    info.ak = '';
  }
  const srcApp = text(app.srcApp);
  if (srcApp !== undefined) info.srcApp = srcApp;
  const version = text(app.appver);
  if (version !== undefined) info.version = version;
  if (typeof app.isAndroidOper === 'boolean') info.isOper = app.isAndroidOper;
  const channel = text(app.channel);
  if (channel !== undefined) info.channel = channel;
  const base = recordCopy(app);
  // Deleting from the copy leaves the host's reply untouched; `userId` and `ak` travel at the top
  // level of a request instead.
  for (const key of PRIVATE_APP_MEMBERS) delete base[key];
  info.baseRequestObj = base;
}

function readUser(user: Plain): void {
  const info = gQoroParams.runtimeInfo;
  const phone = text(member(member(user, 'userInfo'), 'phone'));
  if (phone !== undefined) info.phone = phone;
  const copy = recordCopy(user);
  // The product list is emptied rather than removed, so `products` is still an array for its
  // readers.
  if (Array.isArray(copy.products)) copy.products = [];
  info.userObj = copy;
}

function readRouter(router: Plain): void {
  const links = router.links;
  if (!Array.isArray(links)) return;
  const info = gQoroParams.runtimeInfo;
  // `recordCopy` returns an empty record for a bare array, hence the wrapping in `{ links }`. This
  // list is replaced on each reply, while `ownDeepLinkObj` below keeps its earlier keys.
  info.ownDeepLinkList = recordCopy({ links }).links as unknown[];
  for (const entry of links) {
    const dpid = member(entry, 'dpid');
    const link = text(member(entry, 'link'));
    // The number 7 and the text '7' give the same key, and the later entry wins.
    const key = typeof dpid === 'number' ? String(dpid) : text(dpid);
    // Assigning to `__proto__` would change the object's prototype instead of adding a link.
    if (!key || link === undefined || key === '__proto__') continue;
    info.ownDeepLinkObj[key] = link;
  }
}

/** Set-up of the host adapter: the environment, and the host's description of it. */
export const gQoroWorks = {
  /** Reads the host's runtime information into `gQoroParams.runtimeInfo`; only a record is read. */
  initRuntimeInfo(result: unknown): void {
    if (!isRecord(result)) return;
    const info = gQoroParams.runtimeInfo;
    const { app, user, router, aicourse, game } = {
      app: member(result, 'app'),
      user: member(result, 'user'),
      router: member(result, 'router'),
      aicourse: member(result, 'aicourse'),
      game: member(result, 'game'),
    };
    if (isRecord(app)) readApp(app);
    if (isRecord(user)) readUser(user);
    if (isRecord(router)) readRouter(router);
    if (isRecord(aicourse)) {
      const copy = recordCopy(aicourse);
      // Later spreads win, so the two fields are set again last: a reply with `cpId: 5` would
      // otherwise replace the text. `apiVersion` has to stay a record because `Object.hasOwn`
      // throws on undefined or null.
      info.aicourseObj = {
        ...info.aicourseObj,
        ...copy,
        cpId: text(copy.cpId) ?? info.aicourseObj.cpId,
        apiVersion: isRecord(copy.apiVersion) ? copy.apiVersion : info.aicourseObj.apiVersion,
      };
    }
    if (isRecord(game)) {
      for (const flag of GAME_FLAGS) {
        const v = member(game, flag);
        if (typeof v === 'boolean') info.game[flag] = v;
      }
    }
  },

  /**
   * Finds the host and its bridge version; from version 100 on, asks the host about the app, the
   * user and its flags before calling `done`. Below that (or without a host) `done` comes at once.
   */
  initRuntimeEnv(done: () => void): void {
    const info = gQoroParams.runtimeInfo;
    info.isQoroEnv = gQoroUtils.isQoroEnv();
    const version = gQoroUtils.getQoroJssdKVersion();
    if (info.isQoroEnv && version !== null) info.qoroJssdkVersion = version;
    info.isJSSDKBeyond100 = info.isQoroEnv && info.qoroJssdkVersion >= 100;
    info.isWxEnv = gQoroUtils.isMobile() && gQoroUtils.isWeiXin();
    if (info.qoroJssdkVersion < 100) {
      done();
      return;
    }
    if (gQoroUtils.isIOS()) setupWebViewJavascriptBridge(() => {});
    else if (gQoroUtils.isAndroid()) installAndroidCallJS();
    qoroJsapi.getRuntimeInfo(
      { version: info.qoroJssdkVersion, data: { metrics: RUNTIME_METRICS } },
      (reply) => {
        // On any other reply the earlier values stand, and `done` still runs.
        if (member(reply, 'errorCode') === 0) gQoroWorks.initRuntimeInfo(member(reply, 'result'));
        const now = gQoroParams.runtimeInfo;
        // Worked out after the reply is read, since `srcApp`, `userId`, `ak` and `phone` may have
        // just changed.
        now.isQoroQMAndVestApp = now.isQoroEnv && BuildSettings.hostApps.includes(now.srcApp);
        gQoroParams.masker = { userId: now.userId, ak: now.ak, phone: now.phone };
        done();
      },
    );
  },

  /** The members every course-service request carries, then the caller's own. */
  addBaseApiRequestParams(service: string, params: Plain = {}): Plain {
    const info = gQoroParams.runtimeInfo;
    const versions = info.aicourseObj.apiVersion;
    // The caller's members come last and win; the merge is shallow, so a caller's `app` replaces
    // the whole `app` object.
    return {
      aicourse: {
        cpId: info.aicourseObj.cpId,
        apiVersion: Object.hasOwn(versions, service) ? versions[service] : '',
      },
      app: { ...info.baseRequestObj },
      userId: info.userId,
      ak: info.ak,
      ...recordCopy(params),
    };
  },
};
