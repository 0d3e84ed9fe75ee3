/** An axis-aligned box in figure space (y up) that grows to hold everything drawn. */
export class Box {
  /**
   * Inverted infinities make the first added point set all four edges, and let `empty` recognise
   * an untouched box.
   */
  minX = Number.POSITIVE_INFINITY;
  minY = Number.POSITIVE_INFINITY;
  maxX = Number.NEGATIVE_INFINITY;
  maxY = Number.NEGATIVE_INFINITY;

  get empty(): boolean {
    return this.minX > this.maxX;
  }

  add(x: number, y: number, pad = 0): this {
    if (x - pad < this.minX) this.minX = x - pad;
    if (x + pad > this.maxX) this.maxX = x + pad;
    if (y - pad < this.minY) this.minY = y - pad;
    if (y + pad > this.maxY) this.maxY = y + pad;
    return this;
  }

  addBox(b: Box, pad = 0): this {
    // Adding an empty box's infinite corners would stretch this one without limit.
    if (b.empty) return this;
    this.add(b.minX, b.minY, pad);
    return this.add(b.maxX, b.maxY, pad);
  }

  get width(): number {
    // Check `empty` first: an untouched box gives -Infinity here and NaN for its centre.
    return this.maxX - this.minX;
  }

  get height(): number {
    return this.maxY - this.minY;
  }

  get cx(): number {
    return (this.minX + this.maxX) / 2;
  }

  get cy(): number {
    return (this.minY + this.maxY) / 2;
  }
}
