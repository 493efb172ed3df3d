import { act } from '@testing-library/react-native';

/**
 * Lets real network turns pass until `done` holds, also under Jest's fake timers (the stand-in
 * answers over a real socket, so only the event loop brings its replies in).
 */
export async function untilAnswered(done: () => boolean) {
  for (let turn = 0; turn < 2000 && !done(); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(done()).toBe(true);
}
