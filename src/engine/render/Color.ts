/** An RGBA colour, 0-255 per channel. Mutable so components can keep one and copy into it. */
export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  set(r: number, g: number, b: number, a = 255): this {
    this.r = r;
    this.g = g;
    this.b = b;
    this.a = a;
    return this;
  }

  copy(c: Readonly<Color>): this {
    return this.set(c.r, c.g, c.b, c.a);
  }

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  equals(c: Readonly<Color>): boolean {
    return this.r === c.r && this.g === c.g && this.b === c.b && this.a === c.a;
  }

  /** 0xRRGGBB, as renderers take a tint. */
  toRGB(): number {
    return ((this.r & 255) << 16) | ((this.g & 255) << 8) | (this.b & 255);
  }

  /** "#rrggbb" or "#rrggbbaa" when not opaque. */
  toHex(): string {
    const h = (v: number): string => (v & 255).toString(16).padStart(2, '0');
    return `#${h(this.r)}${h(this.g)}${h(this.b)}${this.a === 255 ? '' : h(this.a)}`;
  }

  /** CSS colour text for canvas drawing. */
  toCss(): string {
    return `rgba(${this.r},${this.g},${this.b},${this.a / 255})`;
  }

  /** Parses "#rgb", "#rgba", "#rrggbb" or "#rrggbbaa" (the "#" is optional); null when malformed. */
  static parse(text: string): Color | null {
    const s = text.trim().replace(/^#/, '');
    if (!/^[0-9a-f]+$/i.test(s)) return null;
    if (s.length === 3 || s.length === 4) {
      const v = [...s].map((ch) => Number.parseInt(ch + ch, 16));
      return new Color(v[0], v[1], v[2], v[3] ?? 255);
    }
    if (s.length === 6 || s.length === 8) {
      const v = [0, 2, 4, 6].map((i) => (i < s.length ? Number.parseInt(s.slice(i, i + 2), 16) : 255));
      return new Color(v[0], v[1], v[2], v[3]);
    }
    return null;
  }

  /** Like parse, but malformed text gives white (colours in layouts are literals). */
  static fromHex(text: string): Color {
    return Color.parse(text) ?? new Color();
  }
}
