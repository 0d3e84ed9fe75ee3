/**
 * The princesses' own pictures: bodies, arms, base garments, the default face and hair, cut from
 * figure space so that each lands on its figure layer.
 */
import type { AssetSink, Generator } from '../../assets/types.ts';
import { drawDefaultHair } from '../hair/index.ts';
import { Defs } from '../lib/svg.ts';
import { cutCloseup } from '../wardrobe/face/closeup.ts';
import { drawArm, drawBody } from './body.ts';
import { drawCloseup } from './closeups.ts';
import { BROW_COLOUR, DEFAULT_IRIS, drawBrow, drawEye, drawLips, LIP_COLOUR } from './face.ts';
import { drawSlip } from './slip.ts';
import { cutPicture, type LayerId, type Picture, tablePos, themePos, type Vec } from './space.ts';
import { THEMES } from './themes.ts';

const B = 'resources';

function put(sink: AssetSink, path: string, pic: Picture): void {
  sink.svg(B, path, pic.svg, { width: pic.width, height: pic.height });
}

/**
 * Draws through a callback so that the Defs exists before the drawing does. The Defs is named
 * after the path with all but letters and digits removed, so role/body_1 gives rolebody1.
 */
function cut(
  sink: AssetSink,
  path: string,
  layer: LayerId,
  pos: Vec | undefined,
  draw: (d: Defs) => Parameters<typeof cutPicture>[2],
): void {
  const defs = new Defs(path.replace(/[^a-z0-9]/gi, ''));
  put(sink, path, cutPicture(layer, pos, draw(defs)));
}

export function runFigure(sink: AssetSink): void {
  for (const look of THEMES) {
    const i = look.row;
    // Rows count from 1 and themePos from 0, so row 1 reads themePos[0].
    const tp = themePos[i - 1]!;
    cut(sink, `role/body_${i}`, 'skin', undefined, (d) => drawBody(look, d));
    cut(sink, `role/arm_${i}`, 'hand', undefined, (d) => drawArm(look, d));
    cut(sink, `role/clothes_0${i}`, 'underwear', tp.coatPos, (d) => drawSlip(look, d));
    // Front and back hair come out of one drawDefaultHair call and share one Defs, so they bypass
    // cut, which would make a new Defs for each path.
    const defs = new Defs(`hair${i}`);
    const hair = drawDefaultHair(look, defs);
    put(sink, `hairstyle/hairstyle_inital_${i}`, cutPicture('hair_front', tp.hairPos[0], hair.front));
    // The back picture is written only when the theme has both a place for it and a drawing;
    // otherwise the sink gets no such path.
    if (tp.hairPos[1] && hair.back) {
      put(sink, `hairstyle/hairstyle_inital_${i}_back`, cutPicture('hair_back', tp.hairPos[1], hair.back));
    }
    const frames = [
      [`role/frame_${i}`, 'brows'],
      [`role/frame_skin_eyeshadow_${i}`, 'eyes'],
      [`role/frame_skin_${i}`, 'lips'],
    ] as const;
    for (const [path, kind] of frames) {
      // These are framed by cutCloseup according to their kind, not by a figure layer, so no
      // LayerId or position is involved.
      const pic = cutCloseup(kind, drawCloseup(look, kind, new Defs(`cu${kind}${i}`)));
      sink.svg(B, path, pic.svg, { width: pic.width, height: pic.height });
    }
  }
  // Side 0 mirrors x in drawEye: the outer flick at 44 lands 48.4 units left of the socket centre,
  // and for side 1 the same distance right.
  cut(sink, 'role/eye_initial_l', 'pupil_l', undefined, (d) => drawEye(0, DEFAULT_IRIS, d));
  cut(sink, 'role/eye_initial_r', 'pupil_r', undefined, (d) => drawEye(1, DEFAULT_IRIS, d));
  cut(sink, 'role/eyebrow_initial_l', 'eyebrow_l', tablePos.eyebrow[0], (d) => drawBrow(0, BROW_COLOUR, d));
  cut(sink, 'role/eyebrow_initial_r', 'eyebrow_r', tablePos.eyebrow[1], (d) => drawBrow(1, BROW_COLOUR, d));
  cut(sink, 'role/lipstick_initial', 'lipstick', undefined, (d) => drawLips(LIP_COLOUR, d));
}

const figure: Generator = { name: 'figure', run: runFigure };
export default figure;
