/**
 * Loaded into the running game by the photo page's browser test and benchmark: the dev server
 * hands out the game's own modules, so these are the live records and services.
 */
import { Util } from '../../src/game/data/Util';
import { CCMCapture } from '../../src/gameframework/CCMCapture';
import { Gameutil } from '../../src/gameframework/GameUtil';
import { orra } from '../../src/gameframework/Orra';
import { pictureDownload } from '../../src/gameframework/PictureDownload';

export const photoHooks = { Util, CCMCapture, Gameutil, orra, pictureDownload };
export type PhotoHooks = typeof photoHooks;

(window as unknown as { __photo: PhotoHooks }).__photo = photoHooks;
