/*
 * Runs the phone's and the browser's heading watch against fakes: a mocked expo-location for one,
 * a bare EventTarget standing in as window for the other. Readings are pushed in by hand, and the
 * list of headings the listener heard shows what the conversion and the 2° gate let through.
 */
import * as Location from 'expo-location';
import { heading as phoneHeading } from '.';
import { heading as webHeading } from './index.web';

jest.mock('expo-location', () => ({
  ...jest.requireActual<object>('expo-location'),
  watchHeadingAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const watchHeading = jest.mocked(Location.watchHeadingAsync);
const askPermission = jest.mocked(Location.requestForegroundPermissionsAsync);
const answer = (granted: boolean): Location.LocationPermissionResponse => ({
  granted,
  canAskAgain: !granted,
  expires: 'never',
  status: granted ? Location.PermissionStatus.GRANTED : Location.PermissionStatus.DENIED,
});

// Restores the granted answer, because the refusal test replaces it with one that lasts beyond
// that test.
beforeEach(() => askPermission.mockResolvedValue(answer(true)));

describe('on a phone', () => {
  test('the true heading is preferred, the magnetic one stands in until the device knows north', async () => {
    const remove = jest.fn();
    // Holds the callback the service hands to watchHeadingAsync, so the test can play the sensor.
    let report: Parameters<typeof Location.watchHeadingAsync>[0] = () => {};
    watchHeading.mockImplementation(async (callback) => {
      report = callback;
      return { remove };
    });
    const heard: number[] = [];
    const watch = await phoneHeading.watch(2, (degrees) => heard.push(degrees));
    for (const [trueHeading, magHeading] of [
      [-1, 10],
      [-1, 11],
      [13.5, 11],
      [14, 12],
      [359, 357],
    ] as const) {
      report({ trueHeading, magHeading, accuracy: 3 });
    }
    // 10 passes as the first heading, 11 lies only 1° from it, 13.5 lies 3.5° away, 14 only 0.5°
    // from that, and 359 is 14.5° away across north. The gate compares with the last reported
    // heading, not the last reading.
    expect(heard).toEqual([10, 13.5, 359]);
    // Narrows the result to a real watch, which stop() below needs to compile.
    if (watch === null || watch === 'refused') throw new Error('the watch did not start');
    watch.stop();
    expect(remove).toHaveBeenCalled();
  });

  test('without the position permission the compass does not start and says it was refused', async () => {
    askPermission.mockResolvedValue(answer(false));
    // Drops calls recorded earlier, so the check below counts only this watch.
    watchHeading.mockClear();
    await expect(phoneHeading.watch(2, () => {})).resolves.toBe('refused');
    expect(watchHeading).not.toHaveBeenCalled();
  });

  test('a device without a compass says so instead of throwing', async () => {
    watchHeading.mockRejectedValue(new Error('no sensor'));
    await expect(phoneHeading.watch(2, () => {})).resolves.toBeNull();
  });
});

describe('in a browser', () => {
  function orientation(alpha: number | null): Event {
    return Object.assign(new Event('deviceorientationabsolute'), { alpha });
  }

  afterEach(() => {
    // Works because each test defines window as configurable.
    delete (globalThis as { window?: unknown }).window;
  });

  test('a browser without absolute orientation has no heading', async () => {
    Object.defineProperty(globalThis, 'window', { value: new EventTarget(), configurable: true });
    await expect(webHeading.watch(2, () => {})).resolves.toBeNull();
  });

  test('absolute orientation turns into a clockwise heading until the watch stops', async () => {
    // The service only looks for the property's presence, so null is enough to count as support.
    const target = Object.assign(new EventTarget(), { ondeviceorientationabsolute: null });
    Object.defineProperty(globalThis, 'window', { value: target, configurable: true });
    const heard: number[] = [];
    const watch = await webHeading.watch(2, (degrees) => heard.push(degrees));
    for (const alpha of [0, null, 90, 89, 1]) target.dispatchEvent(orientation(alpha));
    watch?.stop();
    target.dispatchEvent(orientation(180));
    // Alpha 0 becomes 360 and wraps to 0, null is skipped, 90 gives 270, 89 gives 271 and is held
    // back, and 1 gives 359. The 180 sent after stop() would pass the gate, so its absence shows
    // the listener is gone.
    expect(heard).toEqual([0, 270, 359]);
  });
});
