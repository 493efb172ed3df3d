/*
 * Shows that the exported window size is a snapshot: it matches Dimensions at load and keeps its
 * value when the window later reports another size.
 */
import { Dimensions } from 'react-native';

import { height, width } from './window';

describe('width and height', () => {
  it('hold the window size read once at start', () => {
    const atStart = Dimensions.get('window');
    expect({ width, height }).toEqual({ width: atStart.width, height: atStart.height });

    jest.isolateModules(() => {
      // The isolated registry holds its own react-native, so the spy must be set on that copy,
      // ahead of requiring './window'.
      const fresh = jest.requireActual<typeof import('react-native')>('react-native').Dimensions;
      const get = jest
        .spyOn(fresh, 'get')
        .mockReturnValue({ width: 320, height: 640, scale: 2, fontScale: 1 });
      const later = jest.requireActual<typeof import('./window')>('./window');
      get.mockReturnValue({ width: 640, height: 320, scale: 2, fontScale: 1 });
      expect({ width: later.width, height: later.height }).toEqual({ width: 320, height: 640 });
      get.mockRestore();
    });
  });
});
