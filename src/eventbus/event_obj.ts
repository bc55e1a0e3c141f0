/** One message of the app event bus: a name and its data. */
export class EventObj<T = unknown> {
  constructor(
    readonly name: string,
    readonly payload: T,
  ) {}
}
