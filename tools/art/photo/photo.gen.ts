import type { Generator } from '../../assets/types.ts';
import { BACKDROPS, backdrop, backdropIcon } from './backdrops.ts';

/** The photo studio's seven backdrops and the strip thumbnails that pick them. */
const photo: Generator = {
  name: 'photo',
  run(sink) {
    BACKDROPS.forEach((_, i) => {
      const k = i + 1;
      sink.svg('resources', `photo/photo_bg_${k}`, backdrop(i), { width: 768, height: 1366 });
      sink.svg('resources', `photo/photo_icon_${k}`, backdropIcon(i), { width: 128, height: 128 });
    });
  },
};
export default photo;
