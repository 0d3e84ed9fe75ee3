/**
 * All the hair: the princesses' own hair (own.ts, drawn with the figure in figure space), the
 * hairstyle rows and hair colours (draw.ts, recipes.ts) and the hair shapes they are built from
 * (shapes.ts, drawn round the shared head in SVG units). Code elsewhere imports hair from here.
 */
export {
  drawHairColourIcon,
  drawHairIcon,
  drawHairstyle,
  hairColourName,
  isDefaultHair,
} from './draw.ts';
export { drawDefaultHair } from './own.ts';
export { FRONT_ONLY, SEASONAL, STAR, WITH_BACK } from './recipes.ts';
