/** Renders every look book sheet (any tools file ending in .lookbook.ts) into lookbook/ as PNG. */

import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { preparePictures } from './assets.ts';
import type { LookbookSection } from './types.ts';

/**
 * Input and output paths hang off the working directory, so start this from the project root.
 */
const ROOT = process.cwd();

/**
 * Sorting each directory keeps the sheet order the same between runs; the recursive calls append
 * to the one shared `out`.
 */
function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) walk(full, out);
    else out.push(full);
  }
  return out;
}

async function main(): Promise<void> {
  const only = process.argv.slice(2).filter((a) => !a.startsWith('-'));
  // Must finish before any sheet is drawn: dataUri embeds a WebP picture as PNG only once it has
  // been decoded here.
  await preparePictures();
  const files = walk(join(ROOT, 'tools')).filter((f) => f.endsWith('.lookbook.ts'));
  let count = 0;
  for (const f of files) {
    // A section's name is known only after importing it, so modules that the name filter skips are
    // loaded too.
    const section = (await import(pathToFileURL(f).href)).default as LookbookSection;
    if (only.length && !only.includes(section.name)) continue;
    for (const sheet of await section.sheets()) {
      const png = new Resvg(sheet.svg, {
        fitTo: { mode: 'width', value: Math.round(sheet.width * (sheet.scale ?? 1)) },
        font: { loadSystemFonts: true },
        background: 'rgba(0,0,0,0)',
      })
        .render()
        .asPng();
      const target = join(ROOT, 'lookbook', sheet.file);
      // `sheet.file` may include subfolders, so its parent is created first.
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, png);
      count++;
      console.log(`lookbook: ${sheet.file}`);
    }
  }
  console.log(`lookbook: ${count} sheets in lookbook/`);
}

// The first failing section or sheet ends the run with exit code 1; sheets already written stay.
main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
