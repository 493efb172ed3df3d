import { Dimensions, Platform, type ScaledSize } from 'react-native';

import { asColumnWindow } from './phoneColumn';

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (change: DimensionsChange) => void;

const pageWindow = Dimensions.get.bind(Dimensions);

/** The browser page's own size, wider than the app's column on a desktop. */
export function getPageWindow(): ScaledSize {
  return pageWindow('window');
}

/**
 * On web the app's "window" is its phone-wide column: every reader of the window size (the
 * layout constants taken at load, `useWindowDimensions`, the popup frame) then lays out for the
 * column instead of a 1280-wide page. Imported before any module that reads the size.
 */
export function installColumnWindow(): void {
  const addListener = Dimensions.addEventListener.bind(Dimensions);
  const wrapped = new WeakMap<ChangeHandler, ChangeHandler>();
  const dimensions = Dimensions as unknown as {
    get: typeof Dimensions.get;
    addEventListener: (type: 'change', handler: ChangeHandler) => { remove(): void };
    removeEventListener?: (type: 'change', handler: ChangeHandler) => void;
  };
  const removeListener = dimensions.removeEventListener?.bind(Dimensions);

  // The same record while the page keeps its size, so that hooks comparing it see no change.
  let lastPage: ScaledSize | undefined;
  let lastColumn: ScaledSize | undefined;
  const columnOf = (page: ScaledSize): ScaledSize => {
    if (page !== lastPage || !lastColumn) {
      lastPage = page;
      lastColumn = asColumnWindow(page);
    }
    return lastColumn;
  };

  dimensions.get = (dim) => (dim === 'window' ? columnOf(pageWindow('window')) : pageWindow(dim));
  dimensions.addEventListener = (type, handler) => {
    const inColumn: ChangeHandler = (change) =>
      handler({ ...change, window: columnOf(change.window) });
    wrapped.set(handler, inColumn);
    return addListener(type, inColumn);
  };
  if (removeListener) {
    dimensions.removeEventListener = (type, handler) =>
      removeListener(type, wrapped.get(handler) ?? handler);
  }
}

if (Platform.OS === 'web') installColumnWindow();
