import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Node, type PrefabBuilder, type PrefabDef } from '../../engine';
import { image } from '../../engine/assets/FakeServer.testing';
import type { ManifestEntry } from '../../engine/assets/Manifest';
import { orra } from '../../gameframework/Orra';
import {
  freshServices,
  type Services,
  type ServicesOptions,
} from '../../gameframework/ServicesHarness.testing';
import { Util } from '../data/Util';
import { connectGameServices } from './GameServices';
import { buildMainScene, MAIN_SCENE_PICTURES, type MainScene } from './MainScene';
import { TABLE_PACK_PATH } from './TablePack';

const TABLE_DIR = join(process.cwd(), 'assets', 'resources', 'config', 'game');

/** The committed tables by name. */
export function committedTables(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const f of readdirSync(TABLE_DIR).sort()) {
    if (f.endsWith('.json')) out[f.slice(0, -5)] = JSON.parse(readFileSync(join(TABLE_DIR, f), 'utf8'));
  }
  return out;
}

export interface StartupOptions extends ServicesOptions {
  /** Serve the packed table file (default true). */
  pack?: boolean;
  /** Tables the server answers 404 for (their manifest entries stay). */
  missingTables?: string[];
}

export interface Startup extends Services {
  tables: Record<string, unknown>;
}

/** A stand-in for a first panel that remembers the language it was built in. */
export function stubPanel(
  name: string,
  seen: string[] = [],
  language: () => string = () => '',
): PrefabBuilder {
  return () => {
    seen.push(`${name}:${language()}`);
    return new Node(name);
  };
}

/**
 * A fresh game run before the main scene exists: fake server with the committed tables (single
 * files and the pack), the main scene's pictures and the seasonal bundle's manifest, in-memory
 * storage connected to the game state, launch defaults everywhere.
 */
export function freshStartup(opts: StartupOptions = {}): Startup {
  const tables = committedTables();
  const files: Record<string, ManifestEntry> = { ...(opts.files ?? {}) };
  const serve: Record<string, string> = { ...(opts.serve ?? {}) };
  for (const [name, rows] of Object.entries(tables)) {
    const file = `resources/config/game/${name}.json`;
    files[`config/game/${name}`] = { kind: 'json', file };
    if (!opts.missingTables?.includes(name)) serve[`/${file}`] = JSON.stringify(rows);
  }
  if (opts.pack ?? true) {
    files[TABLE_PACK_PATH] = { kind: 'json', file: `resources/${TABLE_PACK_PATH}.json` };
    serve[`/resources/${TABLE_PACK_PATH}.json`] = JSON.stringify(tables);
  }
  for (const path of MAIN_SCENE_PICTURES) {
    files[path] = image(`resources/${path}.png`, 16, 16);
    serve[`/resources/${path}.png`] = 'PNG:32x32';
  }
  const bundles = {
    christmasactivities: { 'page/map_bg': image('christmasactivities/page/map_bg.png', 768, 1366) },
    ...(opts.bundles ?? {}),
  };
  const prefabs: Record<string, PrefabBuilder | PrefabDef> = opts.prefabs ?? {
    UiHomePage: stubPanel('UiHomePage'),
    UiPrompt: stubPanel('UiPrompt'),
  };
  const s = freshServices({ ...opts, files, serve, bundles, prefabs, bare: true });
  Util.now = () => new Date(2026, 11, 3);
  connectGameServices(s.store);
  orra.storage.backend = s.store;
  return { ...s, tables };
}

/** Builds the main scene on the running canvas, without pictures; start-up begins with the next frame. */
export function startGame(s: Startup): MainScene {
  return buildMainScene(s.scene, () => null);
}
