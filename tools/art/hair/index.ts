/**
 * All the hair, in figure space: the princesses' own hair (own.ts, drawn with the figure), the
 * hairstyle rows and hair colours (draw.ts, recipes.ts) and the hair shapes they are built from
 * (shapes.ts, round the shared head); every mass, strand and sheen is laid down by the one hair
 * brush (brush.ts). Code elsewhere imports hair from here.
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
