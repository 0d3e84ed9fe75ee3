/** A look book sheet: one PNG that a person opens to judge a set of pictures side by side. */
export interface Sheet {
  /** File name under lookbook/, e.g. "wardrobe/clothes_theme1.png". */
  file: string;
  /** SVG document at design size; built pictures are embedded with `picture()` from ./assets.ts. */
  svg: string;
  width: number;
  height: number;
  /** Pixels per design unit of the saved PNG (default 1). */
  scale?: number;
}

/** Any `tools/** /*.lookbook.ts` file whose default export is one of these adds sheets. */
export interface LookbookSection {
  name: string;
  sheets(): Sheet[] | Promise<Sheet[]>;
}
