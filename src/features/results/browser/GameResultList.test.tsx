import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, type RefreshControlProps } from 'react-native';

import {
  recordExchanges,
  startStandInServer,
  withStandInServer,
} from '@/api/testing/standInServer';
import { render } from '../../../../test/render';
import { CheckSheet } from '../check/CheckSheet';
import { Tarv3dType, TicketType } from '@/games/games';
import { GameResultList } from './GameResultList';

// Wednesday noon at the operator.
const SERVER_NOON = '2024-05-15T12:00:00+07:00';

/**
 * Renewed before each test, so that request counts start from zero. Two renders inside one test
 * share it, and their requests add up.
 */
let exchanges: ReturnType<typeof recordExchanges>;

const server = withStandInServer(() => startStandInServer({ start: SERVER_NOON }));
beforeEach(() => {
  exchanges = recordExchanges();
});
afterEach(async () => {
  // Each test starts with no first page kept from the one before.
  await AsyncStorage.clear();
  exchanges.stop();
  // A fault without a `times` limit is still set when its test ends, and would fail the next
  // test's opening request.
  await server.clearFaults();
});

type Sent = { command: string; params: Record<string, unknown>; status?: number };

/** The content commands answered so far, with their parameters, in order. */
function sentCommands(): Sent[] {
  // The command is JSON inside the URL, and its `JsonData` is JSON text again, hence two parses. A
  // URL ending in {"Command":"GetOpenDraws","JsonData":"{...}"} gives one entry; one without a
  // brace gives none.
  return exchanges.seen.flatMap(({ url, status }) => {
    const text = decodeURIComponent(url);
    const at = text.indexOf('{');
    if (at < 0) return [];
    const { Command, JsonData } = JSON.parse(text.slice(at)) as {
      Command: string;
      JsonData: string;
    };
    return [{ command: Command, params: JSON.parse(JsonData) as Record<string, unknown>, status }];
  });
}
const drawLists = () => sentCommands().filter((sent) => sent.command === 'Get655Result');
const openDrawRequests = () => sentCommands().filter((sent) => sent.command === 'GetOpenDraws');

/** What the backend answers now, asked past the app's client. */
async function brivoDraws(topN: number): Promise<{ DrawId: string; DrawDate: string }[]> {
  // Loads axios's Node build directly, around any Jest mock. These calls stay out of `drawLists`:
  // tests make them before `openBrivo`, which still expects a count of one.
  const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs');
  const text = JSON.stringify({
    Command: 'Get655Result',
    JsonData: JSON.stringify({ TopN: topN }),
  });
  return (await nodeAxios.get(`${server.origin}/content/${encodeURIComponent(text)}`)).data;
}

const countText = () => screen.getByTestId('results-brivo-count');
/**
 * The id must end in digits, so a card without a DrawId is passed over. With no cards the result
 * is undefined rather than an error.
 */
const firstCardId = () => screen.queryAllByTestId(/^result-card-brivo-\d+$/)[0]?.props.testID;
const list = () => screen.getByTestId('results-brivo-list');
/** The list's pull-to-refresh (the test renderer does not draw it, the list holds it). */
const refresher = () => list().props.refreshControl.props as RefreshControlProps;
const pullDown = () => act(() => refresher().onRefresh?.());
/** The player scrolls the list down (its end is reported apart, as the list does). */
const scrollDown = () =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: 8000 },
      contentSize: { width: 390, height: 9000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
/** The player scrolls down to the list's end. */
const scrollToEnd = () => {
  // The scroll has to come first: an end reported before the player has scrolled asks for nothing.
  scrollDown();
  act(() => list().props.onEndReached());
};

/**
 * Waits for the stand-in's replies. Lists of several draws take turns in its bulk lane, which
 * rests between them on real time, so this waits on time rather than on event-loop turns.
 */
const untilAnswered = (done: () => boolean) =>
  waitFor(() => expect(done()).toBe(true), { timeout: 5000 });

/** Lets a few turns of the event loop pass, for replies that should not come. */
async function settle() {
  // Thirty turns are a bounded wait, not proof that nothing is on its way. Each turn runs inside
  // `act`, so state changes from replies are applied before the next expectation.
  for (let turn = 0; turn < 30; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** Submits a check as the sheet does when the player presses "Kiểm tra kết quả". */
function submitCheck(numbers: string[], date: string, drawId: string) {
  // Calls the sheet's callback prop directly, without filling in the form. The date text comes
  // before the draw id; both are strings, so swapping them would pass the type check.
  const sheet = screen.UNSAFE_getByType(CheckSheet);
  act(() => sheet.props.arrNumberChoose(numbers, date, drawId, Tarv3dType.playOriginal));
}

/**
 * Leaves exactly one draw list and one open-draws request recorded, with 20 cards counted. Tests
 * that start here therefore find their own first request at index 1.
 */
async function openBrivo() {
  const view = render(<GameResultList game={TicketType.Brivo} active />);
  await untilAnswered(() => drawLists().length === 1 && openDrawRequests().length === 1);
  expect(countText()).toHaveTextContent('Danh sách (20)');
  return view;
}

/** A Brivo tab that starts inactive, until "activate" is pressed (as its tab is first shown). */
function InactiveBrivo() {
  // Begins false, so that the mount and the activation can be checked apart.
  const [active, setActive] = useState(false);
  return (
    <>
      <Pressable testID="activate" onPress={() => setActive(true)} />
      <GameResultList game={TicketType.Brivo} active={active} />
    </>
  );
}

/** A Brivo tab that "leave" takes off screen and "show" brings back, as the tab bar does. */
function SwitchedBrivo() {
  // Only `selected` changes; `active` stays true and the list stays mounted, so its state outlasts
  // leaving the tab.
  const [selected, setSelected] = useState(true);
  return (
    <>
      <Pressable testID="leave" onPress={() => setSelected(false)} />
      <Pressable testID="show" onPress={() => setSelected(true)} />
      <GameResultList game={TicketType.Brivo} active selected={selected} />
    </>
  );
}

describe('GameResultList', () => {
  it('sends nothing until it is active, then the latest 20 draws and the open draws', async () => {
    const view = render(<InactiveBrivo />);
    // Gives a request sent on mount time to be recorded; without the wait the empty list would
    // prove little.
    await settle();
    expect(sentCommands()).toEqual([]);

    fireEvent.press(screen.getByTestId('activate'));
    await untilAnswered(() => drawLists().length === 1 && openDrawRequests().length === 1);
    expect(drawLists()[0]?.params).toEqual({ DrawId: null, TopN: 20 });
    expect(openDrawRequests()[0]?.params).toMatchObject({ GameId: '4' });
    expect(countText()).toHaveTextContent('Danh sách (20)');
    // The expected id comes from the server itself, so the test does not depend on which draws it
    // makes up.
    const [latest] = await brivoDraws(1);
    expect(firstCardId()).toBe(`result-card-brivo-${latest?.DrawId}`);
    view.unmount();
  });

  it('grows by 10 from the latest draw at each end, keeping the check; one end is one step', async () => {
    const latest = await brivoDraws(20);
    const chosen = latest[5]!;
    const view = await openBrivo();
    submitCheck(['05', '12', '33', '41', '50'], chosen.DrawDate, chosen.DrawId);
    await untilAnswered(() => drawLists().length === 2);
    // A check asks again with the chosen draw's id, and that draw then heads the list, although
    // five later ones exist.
    expect(drawLists()[1]?.params).toMatchObject({ DrawId: chosen.DrawId, TopN: 20 });
    expect(firstCardId()).toBe(`result-card-brivo-${chosen.DrawId}`);

    // The list reports its end again while the next page is on its way: one step only.
    scrollDown();
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    await untilAnswered(() => drawLists().length === 3);
    // Growing leaves the chosen draw behind: DrawId is null again and TopN goes from 20 to 30, so
    // the latest draw is back on top.
    expect(drawLists()[2]?.params).toEqual({ DrawId: null, TopN: 30 });
    expect(countText()).toHaveTextContent('Danh sách (30)');
    expect(firstCardId()).toBe(`result-card-brivo-${latest[0]?.DrawId}`);

    // No new scroll is needed here: the one made above still counts for this end.
    fireEvent(list(), 'endReached');
    await untilAnswered(() => drawLists().length === 4);
    expect(drawLists()[3]?.params).toEqual({ DrawId: null, TopN: 40 });
    expect(countText()).toHaveTextContent('Danh sách (40)');
    // Waits for a possible late request from the doubled end above, which would make a fifth draw
    // list.
    await settle();
    expect(drawLists()).toHaveLength(4);
    // Three against four draw lists: the open draws are not asked for along with each list.
    expect(openDrawRequests()).toHaveLength(3);
    // The check stays: its panel, and its numbers in the cards.
    expect(screen.getByTestId('check-result-panel')).toBeTruthy();
    expect(screen.getByTestId('check-panel-date')).toHaveTextContent(chosen.DrawDate);
    view.unmount();
  });

  it('refreshes with the chosen draw and the current TopN', async () => {
    const chosen = (await brivoDraws(20))[3]!;
    const view = await openBrivo();
    submitCheck(['05', '12', '33', '41', '50'], chosen.DrawDate, chosen.DrawId);
    await untilAnswered(() => drawLists().length === 2);
    scrollToEnd();
    await untilAnswered(() => drawLists().length === 3);

    pullDown();
    await untilAnswered(() => drawLists().length === 4);
    // The growth to 30 was asked with a null DrawId, yet a pull goes back to the checked draw. The
    // refresh thus joins the check's draw with the size reached by scrolling.
    expect(drawLists()[3]?.params).toMatchObject({ DrawId: chosen.DrawId, TopN: 30 });
    expect(firstCardId()).toBe(`result-card-brivo-${chosen.DrawId}`);
    view.unmount();
  });

  // The date text decides whether a check asks again, not the numbers. The 07 belongs to the
  // second choice only, so finding it shows that the panel moved on without a request.
  it('does not ask again for a second check of the same date; the panel follows it', async () => {
    const chosen = (await brivoDraws(20))[2]!;
    const view = await openBrivo();
    submitCheck(['05', '12', '33', '41', '50'], chosen.DrawDate, chosen.DrawId);
    await untilAnswered(() => drawLists().length === 2);

    submitCheck(['01', '02', '03', '04', '06', '07'], chosen.DrawDate, chosen.DrawId);
    await settle();
    expect(drawLists()).toHaveLength(2);
    expect(screen.getByTestId('check-result-panel')).toHaveTextContent(/07/);

    // "Tất cả" is another date text: the list asks for the latest draws again.
    submitCheck(['01', '02', '03', '04', '06'], 'Tất cả', '');
    await untilAnswered(() => drawLists().length === 3);
    // With no draw chosen, DrawId goes out as null, as in the opening request.
    expect(drawLists()[2]?.params).toEqual({ DrawId: null, TopN: 20 });
    view.unmount();
  });

  it('keeps its list through a failing backend, without a popup', async () => {
    const view = await openBrivo();
    const shown = firstCardId();
    await server.fault({ match: 'Get655Result', status: 500 });
    pullDown();
    await untilAnswered(() => drawLists().length === 2);
    await settle();
    // Confirms that the fault was really met; otherwise an unchanged list would prove nothing.
    expect(drawLists()[1]?.status).toBe(500);
    expect(countText()).toHaveTextContent('Danh sách (20)');
    expect(firstCardId()).toBe(shown);
    // A failed refresh must also end the spinner.
    expect(refresher().refreshing).toBe(false);
    expect(screen.queryByTestId('popup-card')).toBeNull();
    view.unmount();
  });

  it('stands in the first page kept from an earlier visit when it cannot be had; a fresh page replaces it', async () => {
    const earlier = await openBrivo();
    const shown = firstCardId();
    // Unmounting drops the component's state, so the cards shown below can only come from the
    // stored page.
    earlier.unmount();

    await server.fault({ match: 'Get655Result', status: 500 });
    const view = render(<GameResultList game={TicketType.Brivo} active />);
    await untilAnswered(() => screen.queryByTestId('results-brivo-kept') !== null);
    // Checks only the form of the time and date, because the moment the page was kept varies from
    // run to run.
    expect(screen.getByTestId('results-brivo-kept')).toHaveTextContent(
      /^Cập nhật lúc \d{2}:\d{2} \d{2}\/\d{2}\/\d{4}$/,
    );
    expect(countText()).toHaveTextContent('Danh sách (20)');
    expect(firstCardId()).toBe(shown);

    await server.clearFaults();
    pullDown();
    // A recorded reply may not be on screen yet, so the wait also needs the spinner to have
    // stopped.
    await untilAnswered(() => drawLists().length === 3 && !refresher().refreshing);
    // The 200 of the earlier visit, the 500 that brought up the kept page, then the 200 that
    // replaced it.
    expect(drawLists().map((sent) => sent.status)).toEqual([200, 500, 200]);
    expect(screen.queryByTestId('results-brivo-kept')).toBeNull();
    expect(countText()).toHaveTextContent('Danh sách (20)');
    view.unmount();
  });

  it('says a first page that could not be had, with nothing kept, failed; asked again it fills', async () => {
    await server.fault({ match: 'Get655Result', status: 500 });
    const view = render(<SwitchedBrivo />);
    await untilAnswered(() => screen.queryByTestId('results-brivo-failed') !== null);
    // The button's label follows the message without a space because the matcher joins the texts
    // of nested elements.
    expect(screen.getByTestId('results-brivo-failed')).toHaveTextContent(
      'Không tải được kết quả. Vui lòng thử lại.Thử lại',
    );
    expect(countText()).toHaveTextContent('Danh sách (0)');
    expect(screen.queryByTestId('popup-card')).toBeNull();

    // Pressed while the backend still fails: it asks, and says so again.
    fireEvent.press(screen.getByTestId('results-brivo-failed-retry'));
    // The failure line may already be there from the first attempt, so the wait is on the second
    // request instead.
    await untilAnswered(() => drawLists().length === 2 && !refresher().refreshing);
    expect(screen.getByTestId('results-brivo-failed')).toBeTruthy();

    // Shown again once another tab was on screen, it asks by itself.
    await server.clearFaults();
    fireEvent.press(screen.getByTestId('leave'));
    await settle();
    // Leaving the tab asks for nothing; only coming back does.
    expect(drawLists()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('show'));
    await untilAnswered(() => drawLists().length === 3 && !refresher().refreshing);
    expect(countText()).toHaveTextContent('Danh sách (20)');
    expect(screen.queryByTestId('results-brivo-failed')).toBeNull();
    await settle();
    // Coming back asks once: a repeated request would add a fourth status here.
    expect(drawLists().map((sent) => sent.status)).toEqual([500, 500, 200]);
    view.unmount();
  });

  it('ends a list of as many draws as the backend gives with a line that says so', async () => {
    const view = await openBrivo();
    for (const count of [30, 40, 50]) {
      scrollToEnd();
      // Waits for the request to finish as well as for the count, since an end reported while one
      // is on its way is ignored and the loop would stall.
      await untilAnswered(
        () => !refresher().refreshing && countText().props.children === `Danh sách (${count})`,
      );
      expect(screen.queryByTestId('results-brivo-cap')).toBeNull();
    }
    // The step from 50 to 60 is the last one, and only now may the closing line appear.
    scrollToEnd();
    await untilAnswered(() => screen.queryByTestId('results-brivo-cap') !== null);
    expect(countText()).toHaveTextContent('Danh sách (60)');
    expect(screen.getByTestId('results-brivo-cap')).toHaveTextContent(
      'Chỉ hiển thị 60 kỳ quay gần nhất',
    );
    scrollToEnd();
    await settle();
    // The scroll after the closing line adds no 70: the sizes stop at 60.
    expect(drawLists().map((sent) => sent.params.TopN)).toEqual([20, 30, 40, 50, 60]);
    view.unmount();
  });

  it('asks for more only at an end the player scrolled to, not one the list reports by itself', async () => {
    const view = await openBrivo();
    // Calls the handler with no scroll before it, as a list can do when its content is laid out.
    act(() => list().props.onEndReached());
    // An empty async `act` lets pending promises and state updates run before the count is read.
    await act(async () => {});
    expect(drawLists()).toHaveLength(1);
    scrollToEnd();
    await untilAnswered(() => drawLists().length === 2 && !refresher().refreshing);
    expect(countText()).toHaveTextContent('Danh sách (30)');
    view.unmount();
  });

  it('keeps the first page only: a longer list paged in later is not what stands in', async () => {
    const earlier = await openBrivo();
    scrollToEnd();
    await untilAnswered(() => drawLists().length === 2 && !refresher().refreshing);
    // The longer list must be on screen before unmounting, or the test could not tell whether it
    // had overwritten the kept page.
    expect(countText()).toHaveTextContent('Danh sách (30)');
    earlier.unmount();

    await server.fault({ match: 'Get655Result', status: 500 });
    const view = render(<GameResultList game={TicketType.Brivo} active />);
    await untilAnswered(() => screen.queryByTestId('results-brivo-kept') !== null);
    // 20 and not 30: the page of the opening request is what was stored.
    expect(countText()).toHaveTextContent('Danh sách (20)');
    view.unmount();
  });

  it('drops a reply that a later request overtook', async () => {
    const chosen = (await brivoDraws(20))[8]!;
    // The first request, for the latest draws, answers after the check's.
    await server.fault({ match: 'Get655Result', delayMs: 400, times: 1 });
    const view = render(<GameResultList game={TicketType.Brivo} active />);
    await settle();
    submitCheck(['05', '12', '33', '41', '50'], chosen.DrawDate, chosen.DrawId);
    await untilAnswered(() => drawLists().length === 2);
    expect(drawLists()[0]?.params).toMatchObject({ DrawId: chosen.DrawId });
    expect(drawLists()[1]?.params).toEqual({ DrawId: null, TopN: 20 });
    await settle();
    expect(firstCardId()).toBe(`result-card-brivo-${chosen.DrawId}`);
    view.unmount();
  });
});
