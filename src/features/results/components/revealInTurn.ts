/**
 * Cards whose reveal came due wait here and are let through a few per frame: a batch of cards
 * mounted together comes due together, and drawing all their bodies in one go holds the page up.
 */
const CARDS_PER_FRAME = 2;

const waiting: (() => void)[] = [];
let frameAsked = false;

function letThrough() {
  frameAsked = false;
  for (const show of waiting.splice(0, CARDS_PER_FRAME)) show();
  askFrame();
}

function askFrame() {
  if (frameAsked || waiting.length === 0) return;
  frameAsked = true;
  requestAnimationFrame(letThrough);
}

/** Calls `show` in a coming frame, after those queued before it; the result takes it back. */
export function revealInTurn(show: () => void): () => void {
  waiting.push(show);
  askFrame();
  return () => {
    const at = waiting.indexOf(show);
    if (at >= 0) waiting.splice(at, 1);
  };
}
