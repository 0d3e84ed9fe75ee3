/**
 * Everything the build agrees with the host app and its services, in one place. Each value can be
 * replaced at build time through the environment variable named beside it.
 */
function setting(value: string | undefined, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function list(value: string | undefined, fallback: readonly string[]): readonly string[] {
  const items = (value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
  return items.length > 0 ? items : fallback;
}

const env: Record<string, string | undefined> = import.meta.env ?? {};

export const BuildSettings = {
  /** The app's package identifier, also the source app reported when the host names none. */
  packageId: setting(env.VITE_PACKAGE_ID, 'com.lumira.princess'),
  /**
   * The word the host app puts in its web view's user agent, followed by its bridge version
   * ("QoroJSSDK/123.4"). Found in any letter case.
   */
  hostMarker: setting(env.VITE_HOST_MARKER, 'QoroJSSDK/'),
  /** The maker's own host apps (main app and its sister apps), by source-app identifier. */
  hostApps: list(env.VITE_HOST_APPS, ['com.qoro.app', 'com.qoro.qm', 'com.qoro.kids', 'com.qoro.lite']),
  /** The course service: test and production addresses. */
  courseServiceTest: setting(env.VITE_COURSE_SERVICE_TEST, 'https://aicourse-test.qoro.invalid'),
  courseServiceProd: setting(env.VITE_COURSE_SERVICE_PROD, 'https://aicourse.qoro.invalid'),
  /** The game's category identifier in the host's statistics. */
  statCateId: setting(env.VITE_STAT_CATE_ID, 'lumira_princess'),
  /** Host pages the game can open. */
  userDeeplink: setting(env.VITE_USER_DEEPLINK, 'qoro://user/center'),
  loginDeeplink: setting(env.VITE_LOGIN_DEEPLINK, 'qoro://user/login'),
} as const;
