/**
 * What the asset build reads, so `--if-stale` rebuilds exactly when one of those changes: the
 * build's own scripts, every generator and every module they import (wherever it lives, such as
 * the figure anatomy in src/shared), the committed data, the overrides and the locked packages.
 * Tests and look-book sheets are imported by no generator, so editing them rebuilds nothing.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

export function walk(dir: string, out: string[] = []): string[] {
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) walk(full, out);
    else out.push(full);
  }
  return out;
}

export const posix = (p: string): string => p.split(sep).join('/');

// Static imports and re-exports, dynamic imports with a literal path, and worker scripts.
const SPECIFIERS = [
  /\b(?:import|export)\s[^'"`;]*?\bfrom\s*['"]([^'"]+)['"]/g,
  /\bimport\s*['"]([^'"]+)['"]/g,
  /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g,
  /\bnew URL\(\s*['"]([^'"]+)['"]\s*,\s*import\.meta\.url\s*\)/g,
];

const TRY = ['', '.ts', '.mjs', '.js', '/index.ts'];

function resolveLocal(from: string, spec: string): string | undefined {
  if (!spec.startsWith('.')) return undefined; // packages are pinned by the lockfile
  const base = resolve(dirname(from), spec);
  for (const suffix of TRY) {
    const f = base + suffix;
    if (existsSync(f) && statSync(f).isFile()) return f;
  }
  return undefined; // a path in a comment; a real import that is missing fails the build itself
}

/** Every local module reachable from the entry files, the entries included, sorted. */
export function importGraph(
  entries: readonly string[],
  read = (f: string) => readFileSync(f, 'utf8'),
): string[] {
  const seen = new Set<string>();
  const todo = [...entries];
  while (todo.length) {
    const file = todo.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    if (!/\.(ts|mjs|js)$/.test(file)) continue;
    const text = read(file);
    for (const re of SPECIFIERS) {
      for (const m of text.matchAll(re)) {
        const dep = resolveLocal(file, m[1]!);
        if (dep && !seen.has(dep)) todo.push(dep);
      }
    }
  }
  return [...seen].sort();
}

export interface BuildInputs {
  /** The repository: where the build scripts and generators live. */
  root: string;
  /** The committed data and override folders. */
  data: string;
  overrides: string;
}

/** The build's scripts and generator modules: the roots of what it imports. */
export function buildEntries(root: string): string[] {
  return [
    join(root, 'tools', 'assets', 'build.ts'),
    join(root, 'tools', 'assets', 'raster-worker.mjs'),
    ...walk(join(root, 'tools')).filter((f) => f.endsWith('.gen.ts')),
  ];
}

/** Every file whose content decides the built assets. */
export function buildInputs(dirs: BuildInputs, read?: (f: string) => string): string[] {
  return [
    ...importGraph(buildEntries(dirs.root), read),
    ...walk(dirs.data),
    ...walk(dirs.overrides),
    join(dirs.root, 'package-lock.json'),
  ].filter((f) => existsSync(f));
}

/** A digest of every input's path and bytes; the build stores it and `--if-stale` compares. */
export function inputsHash(dirs: BuildInputs, read: (f: string) => Uint8Array = readFileSync): string {
  const hash = createHash('sha256');
  const text = (f: string): string => Buffer.from(read(f)).toString('utf8');
  for (const f of buildInputs(dirs, text)) {
    hash.update(posix(relative(dirs.root, f)));
    hash.update(read(f));
  }
  return hash.digest('hex');
}
