import { Dimensions, Platform } from 'react-native';

import { getReportedStatusBarHeight, hasNotch } from '@/platform/device';

export interface DeviceMetricsRecord {
  deviceWidth: number;
  deviceHeight: number;
  /** Where the frame places its logo. */
  statusBarHeight: number;
  /** The top inset that the screen header leaves above its content. */
  avoidStatusBarDistance: number;
}

export interface DeviceMetricsInput {
  os: string;
  notch: boolean;
  reportedStatusBarHeight: number | undefined;
  width: number;
  height: number;
}

const IOS_NOTCHED = 44;
const IOS_PLAIN = 20;
const DEFAULT_STATUS_BAR = 24;
const HEADER_GAP = 8;

export function computeDeviceMetrics({
  os,
  notch,
  reportedStatusBarHeight,
  width,
  height,
}: DeviceMetricsInput): DeviceMetricsRecord {
  if (os === 'ios') {
    const top = notch ? IOS_NOTCHED : IOS_PLAIN;
    return {
      deviceWidth: width,
      deviceHeight: height,
      statusBarHeight: top,
      avoidStatusBarDistance: top,
    };
  }
  const statusBarHeight = reportedStatusBarHeight ?? DEFAULT_STATUS_BAR;
  return {
    deviceWidth: width,
    deviceHeight: height,
    statusBarHeight,
    avoidStatusBarDistance: statusBarHeight + HEADER_GAP,
  };
}

/** Taken once at load: later rotation or resizing does not change it. */
export const DeviceMetrics: DeviceMetricsRecord = computeDeviceMetrics({
  os: Platform.OS,
  notch: hasNotch(),
  reportedStatusBarHeight: getReportedStatusBarHeight(),
  ...Dimensions.get('window'),
});
