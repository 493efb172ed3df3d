// Runs inside the page before any of its scripts: notes, for each text it is given, the time
// (performance.now(), i.e. ms since the navigation started) at which that text was first shown:
// laid out, not transparent, not hidden, and not pushed off the window's sides (as a closed
// drawer is). Below the window's bottom counts as shown: the page scrolls there. The texts are looked at on every change of
// the page and on every animation frame, so that a reveal by a CSS animation, which changes no
// attribute, is seen too. Playwright sends the function's source, so it uses nothing outside it.

export type TextMarks = Record<string, number>;

declare global {
  interface Window {
    __textMarks?: TextMarks;
  }
}

export function watchTexts(texts: Record<string, string>): void {
  const marks: TextMarks = {};
  window.__textMarks = marks;
  const wanted = Object.entries(texts).map(
    ([name, text]) => [name, text.normalize('NFC')] as const,
  );

  const onScreen = (element: Element): boolean => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      return false;
    }
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth;
  };

  // The innermost elements holding the whole text: a text that React writes in several pieces
  // is still one element's content.
  const showsText = (text: string): boolean => {
    const body = document.body;
    if (!body?.textContent?.normalize('NFC').includes(text)) return false;
    for (const element of Array.from(body.getElementsByTagName('*'))) {
      const content = element.textContent?.normalize('NFC') ?? '';
      if (!content.includes(text)) continue;
      const inner = Array.from(element.children).some((child) =>
        (child.textContent?.normalize('NFC') ?? '').includes(text),
      );
      if (!inner && onScreen(element)) return true;
    }
    return false;
  };

  let observer: MutationObserver | undefined;
  const look = (): boolean => {
    const now = performance.now();
    for (const [name, text] of wanted) {
      if (marks[name] === undefined && showsText(text)) marks[name] = now;
    }
    const done = wanted.every(([name]) => marks[name] !== undefined);
    if (done) observer?.disconnect();
    return done;
  };
  observer = new MutationObserver(() => {
    look();
  });
  observer.observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  const eachFrame = () => {
    if (!look()) requestAnimationFrame(eachFrame);
  };
  requestAnimationFrame(eachFrame);
}
