import * as Location from 'expo-location';
import { position } from '.';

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

test('a fix that does not come within the time-out rejects', async () => {
  jest.useFakeTimers();
  try {
    fix.mockReturnValue(new Promise(() => {}));
    const answer = position.currentPosition(request);
    const settled = jest.fn();
    answer.catch(settled);
    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(answer).rejects.toThrow('5000 ms');
  } finally {
    jest.useRealTimers();
  }
});
