import {
  assetManager,
  audioEngine,
  director,
  Node,
  type PrefabBuilder,
  type PrefabDef,
  registerBundleCode,
  sys,
} from '../engine';
import { FakeServer, manifestOf } from '../engine/assets/FakeServer.testing';
import type { ManifestEntry } from '../engine/assets/Manifest';
import { FakeAudioBackend } from '../engine/audio/FakeAudioBackend.testing';
import { busyWork, isIdle } from '../engine/core/Idle';
import { resetAll } from '../engine/core/Resets';
import { MemoryStore } from '../engine/platform/MemoryStore.testing';
import { orra } from './Orra';

export const DESKTOP_UA =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Safari/537.36';
export const PHONE_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36';

export interface ServicesOptions {
  /** Files of the "resources" bundle by path, besides the served bodies. */
  files?: Record<string, ManifestEntry>;
  /** Other bundles of the manifest. */
  bundles?: Record<string, Record<string, ManifestEntry>>;
  prefabs?: Record<string, PrefabBuilder | PrefabDef>;
  /** Served bodies by URL. */
  serve?: Record<string, string>;
  userAgent?: string;
  language?: string;
  screen?: { width: number; height: number };
  /** Leave the scene empty: no "Root", no "Loading", no services (the test builds its own). */
  bare?: boolean;
}

export interface Services {
  server: FakeServer;
  audio: FakeAudioBackend;
  store: MemoryStore;
  scene: Node;
  root: Node;
  loading: Node;
}

export function sound(path: string): ManifestEntry {
  return { kind: 'audio', file: `resources/${path}.mp3`, duration: 1 };
}

/**
 * A fresh run for service tests: manual clock, assets from a fake server, a recording sound
 * library, in-memory storage, a scene "Canvas" holding "Loading" and the panel root "Root". With
 * `bare` the scene stays empty and the core services are left for the test to start.
 */
export function freshServices(opts: ServicesOptions = {}): Services {
  resetAll();
  const server = new FakeServer();
  server.serve('/manifest.json', manifestOf({ resources: opts.files ?? {}, ...(opts.bundles ?? {}) }));
  for (const [url, body] of Object.entries(opts.serve ?? {})) server.serve(url, body);
  // Sounds need no body of their own: the fake library decodes anything.
  for (const entry of Object.values(opts.files ?? {})) {
    if (entry.kind === 'audio' && !server.files.has(`/${entry.file}`)) server.serve(`/${entry.file}`, 'mp3');
  }
  assetManager.io = server;
  assetManager.baseUrl = '/';
  const prefabs = opts.prefabs ?? {};
  registerBundleCode('resources', async () => ({ prefabs }));
  const audio = new FakeAudioBackend(true);
  audioEngine.setBackend(audio);
  sys.override({
    userAgent: opts.userAgent ?? DESKTOP_UA,
    language: opts.language ?? 'en-US',
    native: false,
  });
  const store = new MemoryStore();
  orra.storage.backend = store;

  const scene = new Node('Canvas');
  const size = opts.screen ?? { width: 768, height: 1366 };
  scene.setContentSize(size.width, size.height);
  const loading = new Node('Loading');
  loading.active = false;
  const root = new Node('Root');
  if (!opts.bare) {
    scene.addChild(root);
    scene.addChild(loading);
  }
  director.runScene(scene);
  if (!opts.bare) orra.init(root);
  return { server, audio, store, scene, root, loading };
}

async function flushTasks(): Promise<void> {
  for (let j = 0; j < 10; j++) await new Promise((r) => setTimeout(r, 0));
}

/** Runs `n` frames, letting fetches and decodes settle before each. */
export async function frames(n = 6): Promise<void> {
  for (let i = 0; i < n; i++) {
    await flushTasks();
    director.tick(1 / 60);
  }
}

/**
 * Runs frames until the game is idle: no load under way, no completion queued, no one-shot timer
 * or finite tween left (endless animations do not count). Throws, saying what is still busy, when
 * that takes more than `maxFrames`, so a test never waits on a guess.
 */
export async function settle(maxFrames = 1200): Promise<void> {
  for (let i = 0; i < maxFrames; i++) {
    await flushTasks();
    if (isIdle()) return;
    director.tick(1 / 60);
  }
  throw new Error(`the game is still busy after ${maxFrames} frames: ${JSON.stringify(busyWork())}`);
}
