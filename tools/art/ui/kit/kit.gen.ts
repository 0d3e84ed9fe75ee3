/*
 * Renders the shared stock of UI pictures under "ui/kit/" into the asset sink. The run method
 * first loops over the glyph names and the tones to make buttons in normal and pressed form, then
 * emits a fixed list of panels, marks and decorations. Each drawing function returns an Art, which
 * emit turns into an SVG document with its own fresh Defs, so no picture depends on another or on
 * the order of the calls. The icon-to-tone table is exported as well, so other code can use the
 * same colours.
 */
import type { Generator } from '../../../assets/types.ts';
import {
  banner,
  barFill,
  barTrack,
  coin,
  dim,
  emit,
  emitPair,
  frame,
  freeMark,
  glow,
  glyphNames,
  hand,
  lockMark,
  newMark,
  panel,
  particle,
  pillButton,
  plate,
  rays,
  redDot,
  roundButton,
  seal,
  selectBox,
  sparkle,
  starMark,
  tapRing,
  ticket,
  tickMark,
  tileButton,
  toggle,
  tones,
  videoMark,
  well,
} from './index.ts';

/** The tone each icon button takes unless a screen chooses another. */
export const ICON_TONES: Record<string, keyof typeof tones> = {
  home: 'sky',
  camera: 'lilac',
  back: 'sky',
  next: 'sky',
  close: 'rose',
  settings: 'lilac',
  language: 'sky',
  check: 'mint',
  clear: 'peach',
  activity: 'rose',
  contest: 'butter',
  crown: 'butter',
  save: 'mint',
  photo: 'sky',
  sound: 'mint',
  soundOff: 'grey',
  music: 'mint',
  play: 'mint',
  plus: 'mint',
  restart: 'sky',
  zoom: 'lilac',
  video: 'lilac',
  bag: 'pink',
  calendar: 'pink',
  shield: 'sky',
  doc: 'sky',
};

const kit: Generator = {
  name: 'uiKit',
  run(sink) {
    const K = 'ui/kit/';
    for (const g of glyphNames) {
      // Glyphs missing from the table, such as heart or coin, fall back to pink.
      const tone = ICON_TONES[g] ?? 'pink';
      // emitPair calls the function with false and then with true, so home yields btn_home and
      // btn_home_pressed.
      emitPair(sink, `${K}btn_${g}`, (pressed) => roundButton(g, { tone, pressed }));
    }
    // Object.keys returns plain strings, hence the cast. A new tone adds six pictures: round, pill
    // and tile, each in both states.
    for (const tone of Object.keys(tones) as (keyof typeof tones)[]) {
      // Cream gets no blank buttons.
      if (tone === 'cream') continue;
      // A null glyph leaves the face blank. The "round_" prefix keeps these paths apart from the
      // icon buttons above, which use the glyph name in the same place.
      emitPair(sink, `${K}btn_round_${tone}`, (pressed) => roundButton(null, { tone, pressed }));
      emitPair(sink, `${K}pill_${tone}`, (pressed) => pillButton(240, 100, { tone, pressed }));
      emitPair(sink, `${K}tile_${tone}`, (pressed) => tileButton(null, 128, { tone, pressed }));
    }
    emitPair(sink, `${K}pill_mint_video`, (pressed) =>
      pillButton(240, 100, { tone: 'mint', icon: 'video', pressed }),
    );
    emit(sink, `${K}panel`, panel(320, 320));
    emit(sink, `${K}panel_lilac`, panel(320, 320, { tone: tones.lilac }));
    emit(sink, `${K}plate`, plate(128, 128));
    emit(sink, `${K}plate_lilac`, plate(128, 128, { tone: '#f4efff', outlineTone: tones.lilac }));
    emit(sink, `${K}well`, well(160, 72));
    emit(sink, `${K}frame`, frame(200, 200));
    emit(sink, `${K}frame_glow`, frame(200, 200, { glow: true }));
    emit(sink, `${K}dim`, dim());
    emit(sink, `${K}star`, starMark(48));
    emit(sink, `${K}star_empty`, starMark(48, { empty: true }));
    emit(sink, `${K}select_box`, selectBox());
    emit(sink, `${K}tick`, tickMark());
    emit(sink, `${K}new`, newMark());
    emit(sink, `${K}free`, freeMark());
    emit(sink, `${K}video`, videoMark());
    emit(sink, `${K}lock`, lockMark());
    emit(sink, `${K}red_dot`, redDot());
    emitPair(sink, `${K}hand`, (pressed) => hand({ pressed }));
    emit(sink, `${K}tap_ring`, tapRing());
    emit(sink, `${K}banner`, banner(480, 110));
    emit(sink, `${K}banner_mint`, banner(480, 110, { tone: tones.mint }));
    emit(sink, `${K}badge`, seal(96));
    emit(sink, `${K}badge_ribbon`, seal(112, { ribbons: true }));
    emit(sink, `${K}coin`, coin(64));
    emit(sink, `${K}ticket`, ticket());
    emit(sink, `${K}toggle_on`, toggle(true));
    emit(sink, `${K}toggle_off`, toggle(false));
    emit(sink, `${K}bar_track`, barTrack());
    emit(sink, `${K}bar_fill`, barFill());
    // The bundle is spelled out only to reach the scale argument after it: one pixel per unit
    // instead of the default two.
    emit(sink, `${K}glow`, glow(), 'resources', 1);
    emit(sink, `${K}rays`, rays(), 'resources', 1);
    emit(sink, `${K}sparkle`, sparkle());
    // The const assertion keeps the three names as literal types, so particle() is not handed a
    // general string.
    for (const p of ['dot', 'star', 'heart'] as const) emit(sink, `${K}particle_${p}`, particle(p));
  },
};
export default kit;
