/*
 * Takes a fresh store per test, with no React rendering, through the life of an entry: shown,
 * dismissed, removed. Whether a listener is subscribed decides which path `dismiss` takes.
 */
import { ModalLayerStore } from './modalLayerStore';

describe('ModalLayerStore', () => {
  it('gives each entry its own key and counts them', () => {
    const layer = new ModalLayerStore();
    const first = layer.show('a');
    const second = layer.show('b');
    expect(first).not.toBe(second);
    expect(layer.count()).toBe(2);
    expect(layer.getEntries().map((e) => e.content)).toEqual(['a', 'b']);
  });

  it('keeps a dismissed entry, counted, until the host removes it; on-dismiss runs once', () => {
    const layer = new ModalLayerStore();
    // An empty listener plays the host: with one subscribed, `dismiss` only sets `visible` to
    // false and leaves the entry for `remove`.
    layer.subscribe(() => {});
    const onDismiss = jest.fn();
    const key = layer.show('a', { onDismiss });
    layer.dismiss(key);
    layer.dismiss(key);
    expect(layer.count()).toBe(1);
    expect(layer.getEntries()[0]?.visible).toBe(false);
    expect(onDismiss).not.toHaveBeenCalled();
    layer.remove(key);
    layer.remove(key);
    expect(layer.count()).toBe(0);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('removes at once when no host is listening', () => {
    const layer = new ModalLayerStore();
    const onDismiss = jest.fn();
    layer.dismiss(layer.show('a', { onDismiss }));
    expect(layer.count()).toBe(0);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('ignores an unknown key', () => {
    const layer = new ModalLayerStore();
    layer.show('a');
    // Keys start at 1 and only one was handed out, so 999 matches no entry.
    layer.dismiss(999);
    expect(layer.count()).toBe(1);
  });
});
