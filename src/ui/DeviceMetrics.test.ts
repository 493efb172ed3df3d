/*
 * Pins the two insets that `computeDeviceMetrics` derives from platform, notch and reported
 * height, then checks that the shared `DeviceMetrics` record carries the window's own size.
 */
import { Dimensions } from 'react-native';

import { computeDeviceMetrics, DeviceMetrics } from './DeviceMetrics';

describe('computeDeviceMetrics', () => {
  // Outside iOS the header inset is the status bar height plus 8: a reported 30 gives 38, and the
  // fallback of 24 gives 32.
  it.each([
    ['notched iOS', 'ios', true, undefined, 44, 44],
    ['non-notched iOS', 'ios', false, undefined, 20, 20],
    ['iOS ignores a reported height', 'ios', false, 30, 20, 20],
    ['Android reporting 30', 'android', false, 30, 30, 38],
    ['Android reporting none', 'android', false, undefined, 24, 32],
    ['web, like Android', 'web', false, undefined, 24, 32],
  ])('%s', (_case, os, notch, reportedStatusBarHeight, statusBarHeight, avoidStatusBarDistance) => {
    expect(
      computeDeviceMetrics({ os, notch, reportedStatusBarHeight, width: 390, height: 844 }),
    ).toEqual({ deviceWidth: 390, deviceHeight: 844, statusBarHeight, avoidStatusBarDistance });
  });
});

describe('DeviceMetrics', () => {
  it('takes the window size at load', () => {
    const { width, height } = Dimensions.get('window');
    expect(DeviceMetrics).toMatchObject({ deviceWidth: width, deviceHeight: height });
  });
});
