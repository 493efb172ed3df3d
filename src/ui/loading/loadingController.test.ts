/*
 * Runs the controller against a recording view and a fake clock, without any component. setUp
 * builds both, run plays a list of steps, and the view appends what it is told to a shared event
 * log stamped with elapsed milliseconds. Expectations compare that log, or the controller's own
 * fields, so they cover timing and order as well as the end state.
 */
import { LoadingController, WAIT_MESSAGE, type LoadingView } from './loadingController';

/**
 * Steps are plain data, so a table row can hold a whole scenario. 'wait' moves the fake clock by
 * its number of milliseconds; the others call the controller method they stand for.
 */
type Step =
  ['show'] | ['hide'] | ['hideNow'] | ['finishHide'] | ['message', string] | ['wait', number];
/**
 * Elapsed milliseconds, the kind of call, and its argument; 'keyboard' has no argument and logs
 * true.
 */
type Event = [number, string, boolean | string | number];

/** A view that logs what it is told, with the fake clock's time; fades take their time. */
function setUp() {
  // Times are logged relative to this moment, so expected values start at 0 whatever the clock
  // reads.
  const start = Date.now();
  const events: Event[] = [];
  const at = () => Date.now() - start;
  const view: LoadingView = {
    setDisplayed: (displayed) => events.push([at(), 'displayed', displayed]),
    setMessage: (message) => events.push([at(), 'message', message]),
    // The fade is logged when it starts and calls done after its duration, which is why a new line
    // reaches the log 300 ms after setMessage. These fades are never cut short, so an outdated one
    // still ends and must be ignored by the controller.
    fadeMessage: (toValue, duration, done) => {
      events.push([at(), 'fade', toValue]);
      setTimeout(() => done?.(), duration);
    },
    dismissKeyboard: () => events.push([at(), 'keyboard', true]),
  };
  const controller = new LoadingController(view);
  const run = (steps: Step[]) => {
    for (const step of steps) {
      if (step[0] === 'show') controller.show();
      else if (step[0] === 'hide') controller.hide();
      else if (step[0] === 'hideNow') controller.hideNow();
      else if (step[0] === 'finishHide') controller.finishHide();
      else if (step[0] === 'message') controller.setMessage(step[1]);
      else jest.advanceTimersByTime(step[1]);
    }
  };
  return { controller, events, run };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingController show/hide', () => {
  // The whole log is compared, so an unlisted event fails the row. Take the second hide at 300: it
  // drops the timer due at 500 and sets one for 800, where the lowering is logged. In the hideNow
  // row the hide at 600 would land at 1100, but hideNow lowers at 700 and nothing follows.
  it.each<[string, Step[], Event[]]>([
    [
      'show, then hide lowers it 500 ms later',
      [['show'], ['hide'], ['wait', 499]],
      [
        [0, 'keyboard', true],
        [0, 'displayed', true],
      ],
    ],
    [
      'show, hide, show within 400 ms never lowers it',
      [['show'], ['hide'], ['wait', 400], ['show'], ['wait', 2000]],
      [
        [0, 'keyboard', true],
        [0, 'displayed', true],
      ],
    ],
    [
      'hide twice, then show within 500 ms of the second keeps it up',
      [['show'], ['hide'], ['wait', 300], ['hide'], ['wait', 450], ['show'], ['wait', 2000]],
      [
        [0, 'keyboard', true],
        [0, 'displayed', true],
      ],
    ],
    [
      'a second hide restarts the 500 ms',
      [['show'], ['hide'], ['wait', 300], ['hide'], ['wait', 500]],
      [
        [0, 'keyboard', true],
        [0, 'displayed', true],
        [800, 'displayed', false],
        [800, 'message', ''],
      ],
    ],
    [
      'calls are not counted: two shows, one hide lowers it',
      [['show'], ['show'], ['hide'], ['wait', 500]],
      [
        [0, 'keyboard', true],
        [0, 'displayed', true],
        [500, 'displayed', false],
        [500, 'message', ''],
      ],
    ],
    [
      'hideNow lowers it at once, a pending hide too, and leaves no timer to fire',
      [
        ['show'],
        ['message', 'Đang tải'],
        ['wait', 600],
        ['hide'],
        ['wait', 100],
        ['hideNow'],
        ['wait', 10000],
      ],
      [
        [0, 'keyboard', true],
        [0, 'displayed', true],
        [0, 'fade', 0],
        [300, 'message', 'Đang tải'],
        [300, 'fade', 1],
        [700, 'displayed', false],
        [700, 'message', ''],
      ],
    ],
    ['hideNow while down does nothing', [['hideNow'], ['wait', 1000]], []],
    [
      'finishHide lands a pending hide now',
      [['show'], ['hide'], ['wait', 100], ['finishHide'], ['wait', 1000]],
      [
        [0, 'keyboard', true],
        [0, 'displayed', true],
        [100, 'displayed', false],
        [100, 'message', ''],
      ],
    ],
    [
      'finishHide leaves an overlay that is not being lowered',
      [['show'], ['finishHide'], ['wait', 100]],
      [
        [0, 'keyboard', true],
        [0, 'displayed', true],
      ],
    ],
    [
      'show after a completed hide raises it again and dismisses the keyboard again',
      [['show'], ['hide'], ['wait', 600], ['show']],
      [
        [0, 'keyboard', true],
        [0, 'displayed', true],
        [500, 'displayed', false],
        [500, 'message', ''],
        [600, 'keyboard', true],
        [600, 'displayed', true],
      ],
    ],
  ])('%s', (_, steps, expected) => {
    const { events, run } = setUp();
    run(steps);
    expect(events).toEqual(expected);
  });

  it('hide while down does nothing and schedules nothing', () => {
    const { controller, events } = setUp();
    controller.hide();
    // hide returns before setting its timer when the overlay is not showing.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(10000);
    expect(events).toEqual([]);
    expect(controller.showing).toBe(false);
  });

  // The flags drop only when the 500 ms timer fires, so callers asking in between still see the
  // overlay as up.
  it('keeps showing set while a hide is pending', () => {
    const { controller, run } = setUp();
    run([['show'], ['hide'], ['wait', 499]]);
    expect([controller.showing, controller.displayed]).toEqual([true, true]);
    run([['wait', 1]]);
    expect([controller.showing, controller.displayed]).toEqual([false, false]);
  });
});

describe('LoadingController message line', () => {
  it('fades in the waiting line after 5 s with nothing said', () => {
    const { controller, events, run } = setUp();
    run([['show'], ['wait', 4999]]);
    expect(controller.message).toBe('');
    run([['wait', 1 + 300 + 300]]);
    // The slice skips the keyboard and displayed events logged by show. The timer fires at 5000,
    // the empty line fades out until 5300, and only then does the text change, while it cannot be
    // seen.
    expect(events.slice(2)).toEqual([
      [5000, 'fade', 0],
      [5300, 'message', WAIT_MESSAGE],
      [5300, 'fade', 1],
    ]);
  });

  it("keeps a caller's line set at once after show past the 5 s", () => {
    const { controller, events, run } = setUp();
    // setMessage cancels the 5 s timer that show has just started, so the caller's line is the
    // only one logged.
    run([['show'], ['message', 'Tiến hành đăng nhập'], ['wait', 10000]]);
    expect(controller.message).toBe('Tiến hành đăng nhập');
    expect(events.filter(([, kind]) => kind === 'message')).toEqual([
      [300, 'message', 'Tiến hành đăng nhập'],
    ]);
  });

  // The two rows reach show by different conditions. After 600 ms the line is already applied, so
  // message is not empty; without the wait message is still empty, and messagePending alone keeps
  // the 5 s timer from starting.
  it.each<[string, Step[]]>([
    ['set and faded in while down', [['message', 'Đang tải'], ['wait', 600], ['show']]],
    ['set just before show, still fading', [['message', 'Đang tải'], ['show'], ['wait', 600]]],
  ])('a line %s is shown by the next show, which starts no waiting line', (_, steps) => {
    const { controller, run } = setUp();
    run(steps);
    run([['wait', 10000]]);
    expect(controller.message).toBe('Đang tải');
  });

  it('a completed hide clears the line', () => {
    const { controller, events, run } = setUp();
    // The line is applied at 300, the hide comes at 400 and lands at 900, where the text is
    // emptied.
    run([['show'], ['message', 'Đang tải'], ['wait', 400], ['hide'], ['wait', 500]]);
    expect(controller.message).toBe('');
    expect(events.filter(([, kind]) => kind === 'message')).toEqual([
      [300, 'message', 'Đang tải'],
      [900, 'message', ''],
    ]);
  });

  it('a completed hide stops the pending waiting line', () => {
    const { events, run } = setUp();
    run([['show'], ['hide'], ['wait', 500]]);
    // The hide timer has fired and lowering cleared the 5 s timer, so neither is left.
    expect(jest.getTimerCount()).toBe(0);
    run([['wait', 10000]]);
    expect(events.some(([, kind]) => kind === 'fade')).toBe(false);
  });

  it('a line still fading out when the hide completes is dropped', () => {
    const { controller, run } = setUp();
    // The hide lands at 500, while the line set at 400 would be applied at 700. Lowering raises
    // the revision, so that late callback finds itself outdated and returns.
    run([['show'], ['hide'], ['wait', 400], ['message', 'Muộn'], ['wait', 1000]]);
    expect(controller.message).toBe('');
  });

  it('of two quick lines the later one wins', () => {
    const { controller, events, run } = setUp();
    // The first fade ends at 300, but the revision moved on at 100, so its text is skipped. The
    // second is applied at 100 + 300 = 400.
    run([['show'], ['message', 'Một'], ['wait', 100], ['message', 'Hai'], ['wait', 1000]]);
    expect(controller.message).toBe('Hai');
    expect(events.filter(([, kind]) => kind === 'message')).toEqual([[400, 'message', 'Hai']]);
  });
});

describe('LoadingController leaving the wait', () => {
  it('abandon lowers the overlay at once and tells those still listening, once', () => {
    const { controller, events, run } = setUp();
    const told: string[] = [];
    controller.onAbandon(() => told.push('first'));
    const stop = controller.onAbandon(() => told.push('gone'));
    // Stopping one listener must leave the other registered.
    stop();
    run([['show'], ['wait', 100]]);
    expect(controller.abandon()).toBe(true);
    expect(told).toEqual(['first']);
    // Lowering logs displayed false and then the emptied message, so the second last event is the
    // one wanted.
    expect(events.at(-2)).toEqual([100, 'displayed', false]);
    expect(controller.showing).toBe(false);
    // abandon goes through hideNow, which sets no delay timer and clears the pending waiting line.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('abandon while down tells nobody', () => {
    const { controller, events } = setUp();
    const told = jest.fn();
    controller.onAbandon(told);
    // With no wait to leave, abandon returns before reaching the listeners.
    expect(controller.abandon()).toBe(false);
    expect(told).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });
});
