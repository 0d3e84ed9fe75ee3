/** A loaded JSON file: `json` is the parsed value. */
export class JsonAsset {
  constructor(
    public readonly name: string,
    public readonly json: unknown,
  ) {}
}
