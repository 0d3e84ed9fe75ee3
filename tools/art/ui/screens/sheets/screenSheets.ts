/** One sheet per screen, its art placed roughly where the layouts will put it (768 x 1366). */
import type { Sheet } from '../../../../lookbook/types.ts';
import { label, put, SH, SW, screenSheet } from './frame.ts';

/** The dressed princess picture (1920 figure units high) stands in for the figure. */
const figure = (x: number, y: number, s: number, row = 1): string =>
  put(`role/theme_${row}_character`, x, y, (s * 1920) / 960);
/** A full-screen veil: the small picture stretched over the whole screen. */
const veil = (path: string): string =>
  put(path, 0, 0, 1).replace(
    /x="[^"]*" y="[^"]*" width="[^"]*" height="[^"]*"/,
    `x="0" y="0" width="${SW}" height="${SH}" preserveAspectRatio="none"`,
  );

function home(): Sheet {
  let b = put('role/theme_1_bg', 0, 0, 1);
  b += put('role/theme_1_character', 0, 40, 1);
  b += put('ui/home/btn_settings', -310, 600, 0.8);
  b += put('ui/home/btn_language', -210, 600, 0.8);
  b += put('ui/home/btn_activity', 290, 580, 0.9);
  b += put('ui/home/btn_start', 0, -330, 1);
  b += label('Start', 30, -335, 44);
  b += put('ui/kit/hand', 60, -400, 1);
  // Five slots 148 apart are centred on the screen, from x = -296 to 296. The first is shown as
  // the chosen one: raised by 20 and framed.
  for (let i = 0; i < 5; i++) {
    const x = -296 + i * 148;
    const y = -520 + (i === 0 ? 20 : 0);
    b += put('ui/home/role_plate', x, y - 4, 0.86);
    b += put(`role/theme_${i + 1}_small`, x, y, 0.86);
    // The frame is drawn after the picture so that it lies on top. For slot 0, y is -500 and the
    // frame goes to -500 - 17.2 + 10 = -507.2.
    if (i === 0) b += put('ui/home/select_frame', x, y - 20 * 0.86 + 10, 0.86);
  }
  b += put('ui/shell/banner_strip', 0, -623, 1);
  return screenSheet('ui/home.png', b);
}

function shell(): Sheet {
  let b = put('role/theme_3_bg', 0, 0, 1);
  // The veil must come before the panel, as later pictures cover earlier ones; it dims only the
  // background.
  b += veil('ui/loading/veil');
  b += put('ui/popframe/panel', 0, 120, 1);
  b += label('Return to the main menu?', 0, 170, 30, '#8a4a6a', '#fff');
  b += label('Progress won’t be saved.', 0, 125, 30, '#8a4a6a', '#fff');
  b += put('ui/popframe/btn_gray', -140, 10, 1) + label('Return', -140, 14, 34, '#fff', '#7d7490');
  b += put('ui/popframe/btn_normal', 140, 10, 1) + label('Cancel', 140, 14, 34, '#fff', '#2f8a62');
  b += put('ui/popframe/btn_close', 275, 330, 0.8);
  b += put('ui/prompt/toast', 0, 470, 1) + label('Coins Not Enough!', 0, 474, 30, '#fff', '#6a3a78');
  b += put('ui/prompt/coin_counter', 240, 600, 1) + label('120', 268, 600, 32, '#fff', '#b0486e');
  // The remainder scatters the coins without random numbers, so the sheet is the same on every
  // run. For i = 5, 485 % 400 = 85 gives x = -115 and y = 420 - 95 = 325.
  for (let i = 0; i < 9; i++) b += put('ui/prompt/coin', -200 + ((i * 97) % 400), 420 - i * 19, 0.8);
  for (let i = 0; i < 3; i++) b += put(`ui/loading/frame_${i}`, -230 + i * 230, -400, 0.7);
  b += put('ui/shell/banner_strip', 0, -623, 1);
  return screenSheet('ui/shell.png', b);
}

function paint(): Sheet {
  let b = put('role/bg_1', 0, 0, 1);
  b += veil('ui/paint/veil');
  // The order builds the layers from back to front: backing, skin, guide, then the frame, set 5
  // units lower. The lips below use the same stack.
  b += put('ui/paint/frame_back', 0, 300, 1) + put('role/frame_skin_eyeshadow_1', 0, 300, 1);
  b += put('ui/paint/guide_eyes', 0, 300, 1) + put('ui/paint/frame', 0, 295, 1);
  b += put('ui/paint/btn_close', 300, 490, 0.7);
  b += put('ui/paint/frame_back_lips', 0, -200, 1) + put('role/frame_skin_1', 0, -200, 1);
  b += put('ui/paint/guide_lips', 0, -200, 1) + put('ui/paint/frame_lips', 0, -205, 1);
  const parts = ['particle_star', 'particle_heart', 'particle_sparkle', 'particle_dot'];
  // The four particle kinds take turns while the remainders spread them over a band. For i = 4,
  // 524 % 480 = 44 gives x = -196, and 212 % 120 = 92 gives y = -572.
  for (let i = 0; i < 16; i++)
    b += put(`ui/paint/${parts[i % 4]}`, -240 + ((i * 131) % 480), -480 - ((i * 53) % 120), 1);
  return screenSheet('ui/paint.png', b);
}

function match(): Sheet {
  let b = put('ui/match/bg', 0, 0, 1);
  b +=
    put('ui/match/avatar_back', -170, 330, 1) +
    put('role/pk1', -170, 330, 1) +
    put('ui/match/avatar_frame_self', -170, 330, 1);
  // The rival's avatar mirrors the player's through the screen centre, with both signs turned, and
  // has its own frame picture.
  b +=
    put('ui/match/avatar_back', 170, -330, 1) +
    put('role/pk6', 170, -330, 1) +
    put('ui/match/avatar_frame_rival', 170, -330, 1);
  b += put('ui/match/vs', 0, 0, 1);
  return screenSheet('ui/match.png', b);
}

/**
 * The three results share the background, both figures and the counters; the branches then draw
 * over them, and the result also names the output file, so 'win' gives ui/score_win.png.
 */
function score(result: 'run' | 'win' | 'lose'): Sheet {
  let b = put('role/bg_2', 0, 0, 1);
  b += figure(-217, -80, 0.52);
  // The last argument picks theme_3_character, so that the rival differs from the default
  // theme_1_character on the left.
  b += figure(217, -80, 0.52, 3);
  b += put('ui/score/caption_self', -190, 610, 0.9) + label('Your Score', -190, 612, 26, '#fff', '#d2608a');
  b +=
    put('ui/score/caption_rival', 190, 610, 0.9) + label("Opponent's Score", 190, 612, 24, '#fff', '#4a7fcc');
  b += put('ui/score/counter_self', -190, 530, 0.9) + label('1234', -170, 528, 40, '#fff', '#d2608a');
  b += put('ui/score/counter_rival', 190, 530, 0.9) + label('987', 210, 528, 40, '#fff', '#4a7fcc');
  if (result === 'run') {
    // The dim covers everything drawn so far, counters included. The larger figure and the badges
    // come after it and stay bright.
    b += veil('ui/score/dim');
    b += figure(170 - 200, -40, 0.58);
    // Badges stand 150 apart from x = -300 to 300. The two rings below share x = -150 with badge
    // 2, the larger one fainter, to suggest a spreading pulse.
    for (let g = 1; g <= 5; g++) b += put(`ui/score/badge_${g}`, -300 + (g - 1) * 150, -420, 0.9);
    b +=
      put('ui/score/ring', -150, -420, 1.2, 'opacity="0.7"') +
      put('ui/score/ring', -150, -420, 1.45, 'opacity="0.35"');
    b += put('ui/score/spark', -170, 200, 1) + put('ui/score/spark_trail', -160, 100, 0.8);
  } else if (result === 'win') {
    b += put('ui/score/win_bg', 0, 300, 1.2);
    b += put('ui/score/halo', 0, 250, 1.1);
    b += put('ui/score/win_banner', 0, 200, 1);
    b += put('ui/score/win_effect', 0, 200, 1);
    b += put('ui/score/btn_photo', 0, -480, 1) + label('Photo', 30, -484, 40, '#fff', '#7a5cc0');
  } else {
    // Only the losing result and the running one are dimmed; the winning one keeps the page bright
    // behind its banner.
    b += veil('ui/score/dim');
    b += put('ui/score/lose_effect', 0, 120, 1);
    b += put('ui/score/lose_banner', 0, 100, 1);
  }
  return screenSheet(`ui/score_${result}.png`, b);
}

function restart(): Sheet {
  let b = put('role/bg_1', 0, 0, 1);
  b += veil('ui/kit/dim');
  b += put('ui/restart/panel', 0, 20, 1);
  b += label('Go back and restyle to Win!', 0, 330, 28, '#7a5cc0', '#fff');
  b += put('ui/restart/btn_restyle', 0, 230, 1) + label('Restyle', 30, 226, 40, '#fff', '#d2608a');
  b += label('Check out the best items!', 0, 130, 26, '#7a5cc0', '#fff');
  // Six offers fill three columns and two rows. For i = 4, x = -190 + 190 = 0 and y = 10 - 260 =
  // -250, and the star and button follow as offsets from that centre.
  for (let i = 0; i < 6; i++) {
    const x = -190 + (i % 3) * 190;
    const y = 10 - Math.floor(i / 3) * 260;
    b += put('ui/restart/offer_cell', x, y, 1);
    b += put('ui/cell/star', x + 58, y + 62, 1);
    b += put('ui/restart/get', x, y - 120, 1) + label('Get', x + 22, y - 124, 30, '#fff', '#2f8a62');
  }
  b += put('ui/restart/btn_back', -300, 600, 0.8);
  return screenSheet('ui/restart.png', b);
}

function popup(): Sheet {
  let b = put('role/bg_1', 0, 0, 1);
  b += veil('ui/popup/splash');
  b += put('ui/popup/glow', 0, 0, 1);
  b += put('propIcon/icon_bag', 0, 0, 2);
  return screenSheet('ui/popup.png', b);
}

/**
 * False draws the page with its controls, true the finished picture in its frame. Both start from
 * the same background and figure, and each writes its own file.
 */
function photo(shown: boolean): Sheet {
  let b = put('photo/photo_bg_1', 0, 0, 1);
  b += figure(-35, 0, 0.47);
  if (!shown) {
    b += put('ui/photo/focus', 0, 140, 0.83 * 1.25);
    b += put('ui/photo/strip', 0, -560, 1);
    for (let i = 0; i < 5; i++) {
      // Slots run from x = -290 to 290 in steps of 145. Slot 1 is the chosen one, raised by 20,
      // and its marks follow because they are placed from x and y.
      const x = -290 + i * 145;
      const y = -560 + (i === 1 ? 20 : 0);
      b += put(`photo/photo_icon_${i + 1}`, x, y, 1);
      b += put('ui/photo/bingo', x - 40, y + 40, 1);
      if (i === 1) b += put('ui/photo/select_frame', x, y, 1) + put('ui/photo/pick', x + 48, y + 48, 1);
    }
    b += put('ui/photo/toggle_body', 300, -330, 0.8);
    b += put('ui/photo/btn_camera', 0, -380, 1);
    b += put('ui/photo/btn_home', -300, 600, 0.8);
  } else {
    // The mask goes over the background and figure but under the frame and buttons, which must
    // stay clear.
    b += veil('ui/photo/mask');
    b += put('ui/photo/frame', 0, 40, 1);
    b += put('ui/photo/btn_save', 120, -500, 1);
    b += put('ui/photo/btn_home', -120, -500, 1);
  }
  return screenSheet(shown ? 'ui/photo_shown.png' : 'ui/photo.png', b);
}

/**
 * score and photo are called once for each state, so eight functions give eleven sheets. Each
 * sheet needs its own file name, or two would share one output path.
 */
export function screenSheets(): Sheet[] {
  return [
    home(),
    shell(),
    paint(),
    match(),
    score('run'),
    score('win'),
    score('lose'),
    restart(),
    popup(),
    photo(false),
    photo(true),
  ];
}
