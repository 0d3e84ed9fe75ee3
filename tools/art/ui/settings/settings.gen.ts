/*
 * Builds the pictures from the kit and panels.ts and hands them to the sink under their output
 * names. Pictures with one look go through emit, while buttons go through emitPair with a function
 * of the pressed flag, so one recipe serves both states. Nothing is drawn until run is called with
 * a sink.
 */
import type { Generator } from '../../../assets/types.ts';
import { emit, emitPair, glyphBadge, pillButton, toggle, tones } from '../kit/index.ts';
import { emblemPanel, languageButton, languageList, settingRow } from './panels.ts';

/** Pictures of the settings panel and the language picker ("ui/setting/", "ui/language/"). */
const settings: Generator = {
  name: 'settingsPanels',
  run(sink) {
    // The emblem adds half its 128 units on top, so this picture is 600 by 764, not 600 by 700.
    emit(sink, 'ui/setting/frame', emblemPanel(600, 700, tones.lilac, 'settings'));
    emit(sink, 'ui/setting/row', settingRow());
    emit(sink, 'ui/setting/icon_music', glyphBadge('music', 84, tones.mint));
    emit(sink, 'ui/setting/icon_sound', glyphBadge('sound', 84, tones.sky));
    emit(sink, 'ui/setting/toggle_on', toggle(true, 150, 70));
    emit(sink, 'ui/setting/toggle_off', toggle(false, 150, 70));
    emitPair(sink, 'ui/setting/btn_gdpr', (pressed) =>
      pillButton(420, 104, { tone: 'sky', icon: 'shield', pressed }),
    );
    emitPair(sink, 'ui/setting/btn_privacy', (pressed) =>
      pillButton(420, 104, { tone: 'lilac', icon: 'doc', pressed }),
    );

    emit(sink, 'ui/language/frame', emblemPanel(620, 1000, tones.sky, 'language'));
    emit(sink, 'ui/language/list', languageList());
    emitPair(sink, 'ui/language/btn', (pressed) => languageButton(false, pressed));
    emitPair(sink, 'ui/language/btn_selected', (pressed) => languageButton(true, pressed));
  },
};
export default settings;
