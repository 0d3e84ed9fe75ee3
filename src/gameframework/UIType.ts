/** The layer a panel is opened in. Every panel of the game uses `UI`; nothing creates a `Loading` layer. */
export const UIType = {
  UI: 0,
  Loading: 1,
} as const;

export type UITypeValue = (typeof UIType)[keyof typeof UIType];
