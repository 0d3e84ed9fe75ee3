import { expect } from 'vitest';
import { assetManager, director, input, type Node, type PrefabBuilder, type PrefabDef } from '../../engine';
import { image } from '../../engine/assets/FakeServer.testing';
import type { ManifestEntry } from '../../engine/assets/Manifest';
import { lifecycle } from '../../engine/core/Lifecycle';
import { tweenSystem } from '../../engine/tween/TweenSystem';
import { type HostBridge, installHostBridge } from '../../gameframework/HostBridge';
import { NativeManager } from '../../gameframework/NativeManager';
import { orra } from '../../gameframework/Orra';
import {
  frames,
  freshServices,
  type Services,
  settle,
  sound,
} from '../../gameframework/ServicesHarness.testing';
import { UIType } from '../../gameframework/UIType';
import { Util } from '../data/Util';
import { prefabs as homePrefabs } from '../home/prefabs';
import { prefabs as itemPrefabs } from '../items/prefabs';
import { prefabs as photoPrefabs } from '../photo/prefabs';
import { prefabs as settingsPrefabs } from '../settings/prefabs';
import { useCommittedTables } from '../testing/tables';
import { prefabs as shellPrefabs } from './prefabs';

export { frames, settle };

/** No host app, as in a desktop browser, but every request is written down. */
class RecordingBridge implements HostBridge {
  readonly present = false;

  constructor(private readonly log: { handler: string; data: unknown }[]) {}

  initRuntimeEnv(done: () => void): void {
    done();
  }

  runtimeInfo(): Readonly<Record<string, unknown>> {
    return {};
  }

  call(handler: string, data: object | undefined): void {
    this.log.push({ handler, data });
  }
}

const SOUNDS = [
  'sounds/btn_click',
  'sounds/guide_move',
  'sounds/coin_fly',
  'sounds/bgm_theme_1',
  'sounds/bgm_theme_2',
  'sounds/bgm_theme_3',
  'sounds/bgm_theme_4',
  'sounds/particle_all',
  'sounds/particle_single',
  'sounds/propBar_in',
  'sounds/prop_click',
  'sounds/stamp_vs',
  'sounds/tool_camera',
];

export interface PanelRun extends Services {
  /** Host requests made through the bridge, in order (statistics are "tongjiTa"). */
  requests: { handler: string; data: unknown }[];
}

export interface PanelRunOptions {
  /** Stored values before the run (local storage). */
  stored?: Record<string, string>;
  /** More prefabs of the "resources" bundle (other panels), or null to leave one out. */
  prefabs?: Record<string, PrefabBuilder | PrefabDef | null>;
  screen?: { width: number; height: number };
  /** More pictures of the "resources" bundle to serve (paths such as "clothes/clothes_4"). */
  pictures?: readonly string[];
  /** More sounds the panels play ("sounds/prop_get"). */
  sounds?: readonly string[];
  /** Other bundles of the manifest (their code is registered by the test). */
  bundles?: Record<string, Record<string, ManifestEntry>>;
}

/**
 * A run with the real panels of the shell, home and settings folders: their pictures and sounds
 * served by a fake server, the committed tables loaded, the core services started on "Root".
 */
export async function panelRun(opts: PanelRunOptions = {}): Promise<PanelRun> {
  const prefabs: Record<string, PrefabBuilder | PrefabDef> = {};
  const all = {
    ...shellPrefabs,
    ...homePrefabs,
    ...itemPrefabs,
    ...photoPrefabs,
    ...settingsPrefabs,
    ...(opts.prefabs ?? {}),
  };
  for (const [name, def] of Object.entries(all)) if (def) prefabs[name] = def;
  const files: Record<string, ManifestEntry> = {};
  const serve: Record<string, string> = {};
  const pictures = new Set<string>();
  for (const def of Object.values(prefabs)) {
    if (typeof def === 'function') continue;
    for (const dep of def.deps ?? []) if (typeof dep === 'string') pictures.add(dep);
  }
  for (let row = 1; row <= 5; row++) {
    pictures.add(`role/theme_${row}_character`);
    pictures.add(`role/theme_${row}_bg`);
  }
  for (const path of opts.pictures ?? []) pictures.add(path);
  for (const path of pictures) {
    files[path] = image(`resources/${path}.png`, 10, 10);
    serve[`/resources/${path}.png`] = 'PNG:20x20';
  }
  for (const path of [...SOUNDS, ...(opts.sounds ?? [])]) files[path] = sound(path);
  const run = freshServices({
    prefabs,
    files,
    serve,
    screen: opts.screen,
    bundles: opts.bundles,
  }) as PanelRun;
  run.requests = [];
  installHostBridge(new RecordingBridge(run.requests));
  orra.native = new NativeManager();
  for (const [k, v] of Object.entries(opts.stored ?? {})) run.store.setItem(k, v);
  Util.storage = run.store;
  useCommittedTables();
  await Util.loadConfigData();
  return run;
}

/**
 * Opens a panel through the manager and runs frames until it has arrived (or its load has ended
 * without it); the panel's node, or null. Its opening animations are left to the test.
 */
export async function openPanel(name: string): Promise<Node | null> {
  let got: Node | null = null;
  let answered = false;
  orra.ui.openPanel(name, UIType.UI, (node) => {
    got = node;
    answered = true;
  });
  for (let i = 0; i < 600 && !answered; i++) {
    await frames(1);
    if (assetManager.pendingLoads === 0 && director.pendingPosts === 0) break;
  }
  return got;
}

let pointer = 1;

/** A real tap at the centre of a node's rect, through the input system. */
export function tap(node: Node): void {
  const rect = node.getLocalRect();
  const p = node.convertToWorldSpaceAR({ x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 });
  const id = pointer++;
  input.dispatch('start', id, p.x, p.y);
  input.dispatch('end', id, p.x, p.y);
}

/** The first node of that name below `root` (depth first, in draw order). */
export function find(root: Node, name: string): Node {
  const node = root.name === name ? root : root.findDeep(name);
  if (!node) throw new Error(`no node ${name} below ${root.name}`);
  return node;
}

/** Every node of that name below `root`, in draw order. */
export function findAll(root: Node, name: string): Node[] {
  const out: Node[] = [];
  const walk = (n: Node): void => {
    for (const c of n.children) {
      if (c.name === name) out.push(c);
      walk(c);
    }
  };
  walk(root);
  return out;
}

/** Sounds started so far, by name ("sounds/btn_click"), in order. */
export function played(run: Services): string[] {
  return run.audio.voices.map((v) => v.url.replace(/^\/resources\/|\.mp3$/g, ''));
}

/** Advances the manual clock. */
export function wait(seconds: number): void {
  director.advance(seconds);
}

/** What a leak would make grow: listeners on the loop and the scene, updates, tweens, open panels. */
function footprint(run: Services): number[] {
  return [
    director.listenerCount(),
    run.scene.listenerCount(),
    run.root.listenerCount(),
    lifecycle.updateCount,
    tweenSystem.count,
    orra.ui.assets.size,
  ];
}

export interface Churn {
  /** Opens the panel; its node. */
  open(): Promise<Node>;
  /** Seconds the panel stays open (part way through what it plays, or past its opening). */
  seconds: number;
  close(node: Node): void;
  /** Cycles after the first, which warms the caches. */
  times: number;
}

/**
 * Opens and closes a panel again and again: one live instance at a time, and after the first
 * cycle nothing grows (listeners, updates, tweens, open panels, references to its prefab).
 */
export async function churnPanel(run: Services, name: string, churn: Churn): Promise<void> {
  const cycle = async (): Promise<void> => {
    const node = await churn.open();
    wait(churn.seconds);
    expect(findAll(run.root, name)).toHaveLength(1);
    churn.close(node);
    wait(0.2);
    expect(findAll(run.root, name)).toHaveLength(0);
  };
  await cycle();
  await frames();
  const before = footprint(run);
  const prefab = orra.res.get(name, 'prefab')!;
  const refs = assetManager.refCount(prefab);
  for (let i = 0; i < churn.times; i++) await cycle();
  await frames();
  expect(footprint(run)).toEqual(before);
  expect(assetManager.refCount(prefab)).toBe(refs);
}
