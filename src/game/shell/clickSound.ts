import { orra } from '../../gameframework/Orra';
import { SoundType } from '../../gameframework/SoundType';

/** The click every button press makes (an effect, so the sound switch mutes it). */
export function playClick(): void {
  orra.sound?.playSound('sounds/btn_click', SoundType.EFFECT);
}
