import type { FontWeight } from '../../engine/render/FontLoader';
import { UI_HOME_PAGE_DEPS } from '../home/UiHomePageLayout';
import { TABLE_PACK_PATH } from './TablePack';

/**
 * The faces the first screen's texts draw with: every caption of the home page is bold, so the
 * regular face comes once the player can play.
 */
export const FIRST_SCREEN_FONT_WEIGHTS: readonly FontWeight[] = ['700'];

/** The bundle the first screen comes from. */
export const FIRST_SCREEN_BUNDLE = 'resources';

/**
 * Every file of the "resources" bundle the first screen needs before the player can play: the
 * tables and the home page's pictures (of the main scene's own, only the host app's strip, which
 * the boot asks for there). The built page asks for them the moment it opens, beside the code,
 * instead of once the code has run.
 */
export const FIRST_SCREEN_FILES: readonly string[] = [TABLE_PACK_PATH, ...UI_HOME_PAGE_DEPS];
