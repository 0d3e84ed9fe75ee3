/** What a sound is played as: one music track at a time, or any number of effects or voice lines. */
export const SoundType = {
  BGM: 0,
  EFFECT: 1,
  DIALOG: 2,
} as const;

export type SoundTypeValue = (typeof SoundType)[keyof typeof SoundType];
