/*
 * Connects the panel's controls to the game's switches and the host. On start the values in
 * Gameutil set the toggles; afterwards each flip goes the other way, from the toggle to
 * orra.sound. The buttons must pass debounce before they click and act.
 */
import type { Node, Toggle } from '../../engine';
import { Gameutil } from '../../gameframework/GameUtil';
import { orra } from '../../gameframework/Orra';
import { UIRoot } from '../../gameframework/UIRoot';
import { playClick } from '../shell/clickSound';

const POP_IN_TIME = 0.25;

/**
 * The settings panel: music and sound switches that take effect at once and are remembered, and
 * the host's GDPR and privacy-policy screens.
 */
export class UiSetting extends UIRoot {
  frame: Node | null = null;
  musicToggle: Toggle | null = null;
  voiceToggle: Toggle | null = null;

  override start(): void {
    this.popIn(this.frame, POP_IN_TIME);
    this.musicToggle?.setChecked(Gameutil.music);
    this.voiceToggle?.setChecked(Gameutil.voice);
  }

  onToggleMusic(toggle: Toggle): void {
    // Reads the state after the flip. No click is played, unlike for the buttons.
    orra.sound.setMusicOn(toggle.isChecked);
  }

  onToggleVoice(toggle: Toggle): void {
    orra.sound.setVoiceOn(toggle.isChecked);
  }

  onClickGDPR(): void {
    if (!this.debounce()) return;
    playClick();
    orra.native.showGDPR(null);
  }

  onClickPrivacyPolicy(): void {
    if (!this.debounce()) return;
    playClick();
    orra.native.openPrivacyPolicy(null);
  }

  onClickClose(): void {
    if (!this.debounce()) return;
    // Played before the node is destroyed.
    playClick();
    if (this.node.isValid) this.node.destroy();
  }
}
