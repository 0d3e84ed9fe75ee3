/** Item type codes: the catalogue an item belongs to. */
export enum PropType {
  role = 0,
  makeup = 1,
  rouge = 2,
  lipstick = 3,
  eyebrow = 4,
  pupil = 5,
  eyeshadow = 6,
  eyelash = 7,
  hairstyle = 8,
  hairColor = 9,
  headwear = 10,
  earring = 11,
  necklace = 12,
  noseRing = 13,
  clothes = 14,
  bracelet = 15,
  shoes = 16,
  bag = 17,
  bg = 18,
}

/** Type codes arrive as numbers or numeric texts; both compare as integers. */
export function toTypeCode(t: number | string): number {
  return typeof t === 'number' ? Math.trunc(t) : Number.parseInt(t, 10);
}
