/** A list row: `type` 0 for a data row, 1 for a row followed by an ad. */
export class MultiItemBean<T> {
  constructor(
    readonly type: number,
    readonly data: T,
  ) {}

  toJson(): { type: number; data: T } {
    return { type: this.type, data: this.data };
  }
}
