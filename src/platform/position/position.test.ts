/*
 * Checks the phone's position service against a mocked expo-location. Permission is granted by
 * default, and single tests override it or the fix. The time-out tests run on fake timers, so
 * seconds of waiting pass at once and the limit can be checked to the millisecond.
 */
import * as Location from 'expo-location';
import { position } from '.';

// The service reads Accuracy from the module as well, so the mock has to supply it along with the
// two functions.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const permission = jest.mocked(Location.requestForegroundPermissionsAsync);
const fix = jest.mocked(Location.getCurrentPositionAsync);
const request = { timeoutMs: 5000, highAccuracy: false };

function coords(altitude: number | null) {
  return { coords: { latitude: 52.52, longitude: 13.405, altitude } } as Location.LocationObject;
}

beforeEach(() => {
  // A reset drops return values as well as calls, so the granted permission has to be set again
  // before each test.
  jest.resetAllMocks();
  permission.mockResolvedValue({ granted: true } as Location.LocationPermissionResponse);
});

test('a fix asks for balanced accuracy and keeps the altitude only when the device has one', async () => {
  fix.mockResolvedValueOnce(coords(34)).mockResolvedValueOnce(coords(null));
  await expect(position.currentPosition(request)).resolves.toEqual({
    latitude: 52.52,
    longitude: 13.405,
    altitude: 34,
  });
  await expect(position.currentPosition(request)).resolves.toEqual({
    latitude: 52.52,
    longitude: 13.405,
  });
  expect(fix).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
});

test('a refused permission rejects without asking for a fix', async () => {
  permission.mockResolvedValue({ granted: false } as Location.LocationPermissionResponse);
  await expect(position.currentPosition(request)).rejects.toThrow('refused');
  expect(fix).not.toHaveBeenCalled();
});

test('the time at the permission prompt does not count against the time-out, the fix does', async () => {
  jest.useFakeTimers();
  try {
    permission.mockReturnValue(
      new Promise((resolve) =>
        setTimeout(() => resolve({ granted: true } as Location.LocationPermissionResponse), 6000),
      ),
    );
    // Both timers start here, before the request. The prompt is answered at 6000 ms and the fix
    // comes at 10900 ms, 4900 ms after it was asked for and so within the 5000 ms limit. A limit
    // counted from the call would have run out at 5000 ms, during the prompt.
    fix.mockReturnValue(
      new Promise((resolve) => setTimeout(() => resolve(coords(null)), 6000 + 4900)),
    );
    const answer = position.currentPosition(request);
    await jest.advanceTimersByTimeAsync(6000 + 4900);
    await expect(answer).resolves.toEqual({ latitude: 52.52, longitude: 13.405 });
  } finally {
    jest.useRealTimers();
  }
});

test('a fix that does not come within the time-out rejects', async () => {
  jest.useFakeTimers();
  try {
    fix.mockReturnValue(new Promise(() => {}));
    const answer = position.currentPosition(request);
    const settled = jest.fn();
    // Attached before the clock moves, so the rejection already has a handler when it comes.
    answer.catch(settled);
    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(answer).rejects.toThrow('5000 ms');
  } finally {
    jest.useRealTimers();
  }
});
