/*
 * Drives font loading through a fake page font API, then checks how text and language codes map to
 * scripts. Reading a component's text block starts the load and registers it as waiting; finishing
 * the load makes the waiting components lay out again. The loader is one shared object that keeps
 * arrived faces, so once the first test is done Thai counts as ready for later tests here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { fontLoader } from './FontLoader';
import { type Script, scriptOfLanguage, scriptOfText } from './Fonts';
import { Label } from './Label';
import { RichText } from './RichText';

type Resolver = () => void;

/** A page's font API whose loads finish when the test says so. */
function fakeFonts(): { pending: Map<string, Resolver[]>; finish(family: string): Promise<void> } {
  const pending = new Map<string, Resolver[]>();
  const fonts = {
    load(font: string): Promise<unknown[]> {
      // The family is the quoted part of a font text such as `400 32px "Noto Sans Thai"`. The
      // weight is dropped, so regular and bold loads of a family land in one list.
      const family = /"([^"]+)"/.exec(font)?.[1] ?? '';
      return new Promise((resolve) => {
        const list = pending.get(family) ?? [];
        // One face in the result makes the loader count the load as a success.
        list.push(() => resolve([{}]));
        pending.set(family, list);
      });
    },
  };
  (globalThis as { document?: unknown }).document = { fonts };
  return {
    pending,
    async finish(family) {
      for (const r of pending.get(family) ?? []) r();
      pending.delete(family);
      // The loader's promise callbacks run before this timer fires, so waiting texts have been
      // told by the time finish() returns.
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

afterEach(() => {
  // Without a document the loader treats every face as ready, so the fake must not outlive its
  // test.
  delete (globalThis as { document?: unknown }).document;
});

describe('fonts loaded on first use', () => {
  it('starts a script load once, and lays out again the texts drawn before it arrived', async () => {
    director.reset();
    const page = fakeFonts();
    const scene = new Node('Canvas');
    director.runScene(scene);
    const n = new Node('title');
    scene.addChild(n);
    const label = n.addComponent(Label);
    label.language = 'th';
    label.string = 'ภาษาไทย';
    void label.textBlock;
    const other = new Node('other').addComponent(Label);
    scene.addChild(other.node);
    other.language = 'th';
    other.string = 'ไทย';
    void other.textBlock;
    const rich = new Node('rich').addComponent(RichText);
    scene.addChild(rich.node);
    // The labels draw regular and wait for that face alone; the rich text may draw both.
    expect(page.pending.get('Noto Sans Thai')).toHaveLength(1);
    rich.string = '<b>ภาษาไทย</b>';
    void rich.textBlock;
    expect(page.pending.get('Noto Sans Thai')).toHaveLength(2); // regular and bold, each asked once
    expect(fontLoader.isReady('thai')).toBe(false);
    // Nothing shows in a face without the script's glyphs meanwhile.
    expect([label.textBlock.lines, rich.textBlock.lines]).toEqual([[], []]);
    // Cleared so that a non-zero value below can come only from the font's arrival.
    n._dirty = 0;
    await page.finish('Noto Sans Thai');
    expect(fontLoader.isReady('thai')).toBe(true);
    expect(n._dirty).not.toBe(0);
    expect(fontLoader.ensure('thai')).toBe(true);
    expect(label.textBlock.lines.map((l) => l.runs.map((r) => r.text).join(''))).toEqual(['ภาษาไทย']);
    expect(rich.textBlock.lines).toHaveLength(1);
  });
});

describe('which part of the fonts a text waits for', () => {
  // A non-Latin script wins over Vietnamese letters, even when those come first, as in the mixed
  // Vietnamese and Urdu row.
  it.each<[string, Script]>([
    ['Start', 'latin'],
    ['Français, Kiswahili, Bahasa Indonesia', 'latin'],
    ['Tiếng Việt', 'vietnamese'],
    ['Đ', 'vietnamese'],
    ['Việt اردو', 'arabic'],
    ['हिन्दी', 'devanagari'],
  ])('%s is drawn with the %s part', (text, script) => {
    expect(scriptOfText(text)).toBe(script);
  });

  it.each<[string, Script]>([
    ['vi', 'vietnamese'],
    ['en', 'latin'],
    ['fr', 'latin'],
    ['ur', 'arabic'],
  ])('the language %s needs the %s part', (code, script) => {
    expect(scriptOfLanguage(code)).toBe(script);
  });
});
