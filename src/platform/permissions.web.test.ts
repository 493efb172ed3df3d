/*
 * Checks how the browser's camera permission turns the outcome of a trial `getUserMedia` call into
 * granted, denied or unavailable. One replacement `navigator` object is installed for the whole
 * run, and each test sets its `mediaDevices` before calling, so no test relies on what an earlier
 * one left there.
 */
import { requestCameraPermission } from './permissions.web';

const navigator: { mediaDevices?: unknown } = {};
/**
 * Undefined when the runtime has no `navigator` of its own; the clean-up then deletes the
 * replacement instead of putting a descriptor back.
 */
const initialNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
});
afterAll(() => {
  if (initialNavigator) Object.defineProperty(globalThis, 'navigator', initialNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

const failure = (name: string) => Object.assign(new Error(name), { name });

describe('requestCameraPermission (web)', () => {
  it('grants and stops the trial stream at once', async () => {
    const track = { stop: jest.fn() };
    const getUserMedia = jest.fn(async () => ({ getTracks: () => [track, track] }));
    navigator.mediaDevices = { getUserMedia };
    await expect(requestCameraPermission()).resolves.toBe('granted');
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    // The same track is listed twice, so two calls show that the loop goes past the first track.
    expect(track.stop).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['NotAllowedError', 'denied'],
    ['SecurityError', 'denied'],
    ['NotFoundError', 'unavailable'],
    ['NotReadableError', 'unavailable'],
  ])('maps %s to %s', async (name, expected) => {
    navigator.mediaDevices = { getUserMedia: jest.fn().mockRejectedValue(failure(name)) };
    await expect(requestCameraPermission()).resolves.toBe(expected);
  });

  it('gives unavailable without media devices', async () => {
    navigator.mediaDevices = undefined;
    await expect(requestCameraPermission()).resolves.toBe('unavailable');
  });
});
