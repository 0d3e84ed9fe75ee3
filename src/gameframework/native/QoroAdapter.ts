import { director } from '../../engine';
import { type HostBridge, installHostBridge } from '../HostBridge';
import { gQoroApi } from './QoroApi';
import { gQoroConst } from './QoroConst';
import { bridgeOnPage, qoroJsapi } from './QoroJsapi';
import { gQoroParams } from './QoroParams';
import { gQoroUtils } from './QoroUtils';
import { gQoroWorks } from './QoroWorks';

/**
 * The host app's bridge as the native manager sees it: requests in the host's envelope
 * ({version, data}), replies handed over on the main loop.
 */
export class QoroBridge implements HostBridge {
  get present(): boolean {
    return gQoroUtils.isQoroEnv() || bridgeOnPage();
  }

  initRuntimeEnv(done: () => void): void {
    gQoroWorks.initRuntimeEnv(() => director.post(done));
  }

  runtimeInfo(): Readonly<Record<string, unknown>> {
    return { ...gQoroParams.runtimeInfo };
  }

  call(handler: string, data: object | undefined, cb?: (reply: unknown) => void): void {
    const params =
      data === undefined
        ? { version: gQoroParams.runtimeInfo.qoroJssdkVersion }
        : {
            version: gQoroParams.runtimeInfo.qoroJssdkVersion,
            data,
          };
    if (cb) qoroJsapi.baseCallHandler(handler, params, (reply) => director.post(() => cb(reply)));
    else qoroJsapi.baseCallHandler(handler, params);
  }
}

/** Puts the adapter's records on the page, where the host and people debugging find them. */
export function publishQoroGlobals(): void {
  Object.assign(globalThis, { gQoroConst, gQoroParams, gQoroUtils, qoroJsapi, gQoroApi, gQoroWorks });
}

/** Installs the host adapter before the core services start. */
export function installQoroAdapter(): void {
  publishQoroGlobals();
  installHostBridge(new QoroBridge());
}
