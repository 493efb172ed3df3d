export const WAIT_MESSAGE = 'Xin vui lòng chờ trong giây lát';
export const HIDE_DELAY = 500;
export const WAIT_MESSAGE_DELAY = 5000;
export const MESSAGE_FADE = 300;

/** What the controller asks of the drawn overlay. */
export interface LoadingView {
  setDisplayed(displayed: boolean): void;
  setMessage(message: string): void;
  /** Animate the message line's opacity, then call `done` (also when cut short). */
  fadeMessage(toValue: 0 | 1, duration: number, done?: () => void): void;
  dismissKeyboard(): void;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The busy overlay's timing: calls are not counted, a hide lands 500 ms later unless a
 * show comes first, and a line asking to wait appears when nothing else was said for 5 s.
 */
export class LoadingController {
  showing = false;
  displayed = false;
  message = '';
  private showMessageTimeout: Timer | undefined;
  private hideLoadingTimeout: Timer | undefined;
  /** Bumped by each message change so an older fade that ends late does nothing. */
  private messageRevision = 0;
  private messagePending = false;
  private readonly abandonListeners = new Set<() => void>();

  constructor(private readonly view: LoadingView) {}

  show(): void {
    this.cancelHide();
    if (this.showing) return;
    this.view.dismissKeyboard();
    this.showing = true;
    this.setDisplayed(true);
    // A line set while down (even one still fading in) stands; no waiting line then.
    if (this.message === '' && !this.messagePending) {
      this.showMessageTimeout = setTimeout(() => {
        this.showMessageTimeout = undefined;
        this.setMessage(WAIT_MESSAGE);
      }, WAIT_MESSAGE_DELAY);
    }
  }

  hide(): void {
    if (!this.showing) return;
    this.cancelHide();
    this.hideLoadingTimeout = setTimeout(() => this.lower(), HIDE_DELAY);
  }

  /** Lowers the overlay at once, without the delay that spares back-to-back requests a flicker. */
  hideNow(): void {
    if (!this.showing) return;
    this.cancelHide();
    this.lower();
  }

  /** A hide on its way lands now; an overlay up and not being lowered stays. */
  finishHide(): void {
    if (this.hideLoadingTimeout === undefined) return;
    this.cancelHide();
    this.lower();
  }

  /**
   * The user left the wait (the screen's back button under the overlay): the overlay goes at once
   * and whoever waits under it is told, so that its reply is dropped. Answers whether it was up.
   */
  abandon(): boolean {
    if (!this.showing) return false;
    this.hideNow();
    for (const listener of [...this.abandonListeners]) listener();
    return true;
  }

  /** Calls `listener` when the wait is abandoned; answers the function that stops listening. */
  onAbandon(listener: () => void): () => void {
    this.abandonListeners.add(listener);
    return () => this.abandonListeners.delete(listener);
  }

  setMessage(text: string): void {
    this.cancelMessageTimer();
    const revision = ++this.messageRevision;
    this.messagePending = true;
    this.view.fadeMessage(0, MESSAGE_FADE, () => {
      if (revision !== this.messageRevision) return;
      this.messagePending = false;
      this.applyMessage(text);
      this.view.fadeMessage(1, MESSAGE_FADE);
    });
  }

  /** Drops the timers, for when the overlay goes away. */
  dispose(): void {
    this.cancelHide();
    this.cancelMessageTimer();
    this.messageRevision++;
  }

  private lower() {
    this.hideLoadingTimeout = undefined;
    this.showing = false;
    this.setDisplayed(false);
    // A change still fading out is dropped too: a completed hide leaves no message.
    this.messageRevision++;
    this.messagePending = false;
    this.applyMessage('');
    this.cancelMessageTimer();
  }

  private setDisplayed(displayed: boolean) {
    this.displayed = displayed;
    this.view.setDisplayed(displayed);
  }

  private applyMessage(message: string) {
    this.message = message;
    this.view.setMessage(message);
  }

  private cancelHide() {
    if (this.hideLoadingTimeout !== undefined) clearTimeout(this.hideLoadingTimeout);
    this.hideLoadingTimeout = undefined;
  }

  private cancelMessageTimer() {
    if (this.showMessageTimeout !== undefined) clearTimeout(this.showMessageTimeout);
    this.showMessageTimeout = undefined;
  }
}
