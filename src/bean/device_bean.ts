/** One entry of the device-kind list. */
export interface DeviceBean {
  /** File name of the kind's image in the app's image folder. */
  icon: string;
  /** The kind's display name. */
  name: string;
}
