import type { ReactNode } from 'react';
import type { DimensionValue, ViewStyle } from 'react-native';

export type ModalKey = number;

/** How one overlay entry is framed, animated and closed. */
export interface ModalFrame {
  width?: DimensionValue;
  height?: DimensionValue;
  /** Placement of the content inside the frame along its height. */
  justifyContent?: ViewStyle['justifyContent'];
  /** Colour laid over everything beneath the entry. */
  backdropColor?: string;
  /** Length of the entry and exit animations, in ms. */
  animationDuration?: number;
  /** Run when the backdrop (anywhere outside the content) is touched. */
  onTouchOutside?: () => void;
  /** Lift the frame above the on-screen keyboard (iOS only). */
  avoidKeyboard?: boolean;
  /** Run once the entry has been removed. */
  onDismiss?: () => void;
}

export interface ModalEntry {
  readonly key: ModalKey;
  readonly content: ReactNode;
  readonly frame: ModalFrame;
  /** False once a dismiss has started the exit animation. */
  readonly visible: boolean;
}

type Listener = () => void;

/**
 * The app's overlay stack. The host component draws the entries and reports back
 * through `remove` when an exit animation has finished; until then a closing entry
 * still counts, which is what keeps a second popup out while the first fades.
 */
export class ModalLayerStore {
  private entries: readonly ModalEntry[] = [];
  private listeners = new Set<Listener>();
  private nextKey: ModalKey = 1;

  show = (content: ReactNode, frame: ModalFrame = {}): ModalKey => {
    const key = this.nextKey++;
    this.update([...this.entries, { key, content, frame, visible: true }]);
    return key;
  };

  dismiss = (key: ModalKey): void => {
    const entry = this.entries.find((e) => e.key === key);
    if (!entry || !entry.visible) return;
    // Without a host nobody plays the exit animation, so the entry goes at once.
    if (this.listeners.size === 0) {
      this.remove(key);
      return;
    }
    this.update(this.entries.map((e) => (e.key === key ? { ...e, visible: false } : e)));
  };

  /** Entries present, closing ones included. */
  count = (): number => this.entries.length;

  /** Called by the host when the exit animation of `key` is over. */
  remove = (key: ModalKey): void => {
    const entry = this.entries.find((e) => e.key === key);
    if (!entry) return;
    this.update(this.entries.filter((e) => e.key !== key));
    entry.frame.onDismiss?.();
  };

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getEntries = (): readonly ModalEntry[] => this.entries;

  private update(next: readonly ModalEntry[]) {
    this.entries = next;
    this.listeners.forEach((listener) => listener());
  }
}

export const modalLayer = new ModalLayerStore();
