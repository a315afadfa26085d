export type DeviceInfo = {
  brand: string;
  model: string;
  /** Operating system name as the device reports it ("Android", "iOS"). */
  systemName: string;
  systemVersion: string;
  /** The app's readable version, e.g. "1.4.2". */
  appVersion: string;
  /** The platform name the chain's server knows: "android" or "ios". */
  platform: 'android' | 'ios';
};

export type DeviceInfoService = DeviceInfo & {
  /** Stable for this installation. */
  getUniqueId: () => Promise<string>;
  /** The user agent of the platform's web view, without the app's suffix. */
  getWebUserAgent: () => Promise<string>;
};
