/** The figure's face geometry the face art follows, gathered in one place. */
import { scleraPath } from '../../figure/face.ts';
import type { Bounds } from '../../figure/space.ts';

export { browLine, eyeSocket, landmarks, lipShape } from '../../figure/space.ts';

/** The white of each eye as figure bounds. */
export function scleraBounds(side: 0 | 1): Bounds {
  return scleraPath(side).bounds;
}

/** The white of each eye as SVG path data (figure space, y already flipped by the path). */
export const scleraD = (side: 0 | 1): string => scleraPath(side).toString();
