/** One command of a lamp code table: its number and its pulse list (microseconds, mark first). */
export interface LampBean {
  readonly key: number;
  readonly data: readonly number[];
}
