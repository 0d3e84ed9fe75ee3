import { orra } from '../../gameframework/Orra';
import { SoundType } from '../../gameframework/SoundType';

/** Characters 0 to 3 each have a tune; the fifth starts none, so whatever plays goes on. */
const TUNES = ['sounds/bgm_theme_1', 'sounds/bgm_theme_2', 'sounds/bgm_theme_3', 'sounds/bgm_theme_4'];

export function playThemeMusic(roleIndex: number): void {
  const tune = TUNES[roleIndex];
  if (tune) orra.sound.playSound(tune, SoundType.BGM, true);
}
