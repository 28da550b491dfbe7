export interface DeviceInfo {
  /** BCP 47 tag of the device's first locale, for example "de-DE". */
  localeTag(): string;
  /** True when the device shows a 24-hour clock. */
  uses24HourClock(): boolean;
  /** The IANA zone of the device's own clock. */
  timeZone(): string;
  /** Operating system and its version, as the feedback form sends it. */
  osDescription(): string;
}
