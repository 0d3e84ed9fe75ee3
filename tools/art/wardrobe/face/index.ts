/**
 * Drawing functions of the face and hair catalogues, for composing styled pictures elsewhere
 * (the home page's princesses): each takes a catalogue row (see `itemRows`) and returns figure-space
 * drawings, ready for `cutPicture` or to be laid into a bigger sketch.
 */

export { drawHairIcon, drawHairstyle, isDefaultHair } from '../../hair/index.ts';
export { CLOSEUPS, cutCloseup } from './closeup.ts';
export { drawHeadwear } from './headwear/draw.ts';
export {
  drawEyebrow,
  drawEyelash,
  drawEyeshadow,
  drawLipstick,
  drawMakeup,
  drawNoseRing,
  drawPupil,
  drawRouge,
} from './makeup/draw.ts';
export { type ItemRow, itemRows } from './rows.ts';
