/**
 * The appliance kind as it selects a brand file. Values are declared in the order AIR, TV, FAN, LAMP, PROJECTOR;
 * each kind's value and brand file are in the kind table of `src/utils/device_util.ts`.
 */
export class RemoteControlType {
  static readonly AIR = new RemoteControlType(0, 'AIR');
  static readonly TV = new RemoteControlType(1, 'TV');
  static readonly FAN = new RemoteControlType(2, 'FAN');
  static readonly LAMP = new RemoteControlType(3, 'LAMP');
  static readonly PROJECTOR = new RemoteControlType(4, 'PROJECTOR');

  static readonly values: readonly RemoteControlType[] = Object.freeze([
    RemoteControlType.AIR,
    RemoteControlType.TV,
    RemoteControlType.FAN,
    RemoteControlType.LAMP,
    RemoteControlType.PROJECTOR,
  ]);

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `RemoteControlType.${this.name}`;
  }
}
