import type { KeyValueStore } from '../../engine';
import { orra } from '../../gameframework/Orra';
import { JsonUtil } from '../data/JsonUtil';
import { Util } from '../data/Util';
import { TablePack } from './TablePack';

let pack: TablePack | null = null;

/**
 * Connects the game's data to the services: the catalogue tables through the loader, from the
 * packed file; the game state and the services' records to `storage`.
 */
export function connectGameServices(storage: KeyValueStore): void {
  pack = new TablePack(orra.res);
  JsonUtil.setLoader(pack.loader, (path) => orra.res.release(path));
  Util.storage = storage;
  orra.storage.backend = storage;
}

/** Before the tables are asked for again: a pack that failed gets another chance. */
export function retryTableLoads(): void {
  pack?.forgetFailure();
}
