import { BuildSettings } from '../BuildSettings';

/** Fixed values of the host adapter, from the build settings. */
export const gQoroConst = {
  /** The source app reported when the host names none. */
  srcApp: BuildSettings.packageId,
  apiAicourseDev: BuildSettings.courseServiceTest,
  apiAicourseProd: BuildSettings.courseServiceProd,
} as const;
