/*
 * Checks who gets the fix that earlyFirstFix asks for as soon as it is built. The scripted service
 * gives the chosen first outcome once and `later` from then on, so the position received tells
 * which request it came from. A hand-moved clock sets the age of the early fix.
 */
import { EARLY_FIX_FRESH_MS, earlyFirstFix } from './earlyFirstFix';
import { positionRequest, type PositionService } from './services';

const early = { latitude: 52.52, longitude: 13.405 };
const later = { latitude: 48.14, longitude: 11.58 };

function setUp(first: Promise<typeof early>) {
  let time = 0;
  const ask = jest.fn<ReturnType<PositionService['currentPosition']>, []>();
  ask.mockReturnValueOnce(first).mockResolvedValue(later);
  const service = earlyFirstFix({ currentPosition: ask }, () => time);
  return { service, ask, pass: (ms: number) => (time += ms) };
}

test.each([
  ['a fix that came just now', 0, early],
  ['a fix as old as may be', EARLY_FIX_FRESH_MS, early],
  ['a stale fix, which is asked for again', EARLY_FIX_FRESH_MS + 1, later],
])('the first request gets %s', async (_case, age, expected) => {
  const { service, ask, pass } = setUp(Promise.resolve(early));
  expect(ask).toHaveBeenCalledWith(positionRequest);
  // The early fix is stamped in a promise callback; this lets it run at time 0. Without it the
  // clock would move first and every fix would look new.
  await Promise.resolve();
  pass(age);
  await expect(service.currentPosition(positionRequest)).resolves.toEqual(expected);
  await expect(service.currentPosition(positionRequest)).resolves.toEqual(later);
  // Fresh: the early request and the second one, 2. Stale: one more to replace the old fix, 3.
  expect(ask).toHaveBeenCalledTimes(expected === early ? 2 : 3);
});

test('a refused early fix fails the first request without asking again, then asks anew', async () => {
  const { service, ask } = setUp(Promise.reject(new Error('refused')));
  await expect(service.currentPosition(positionRequest)).rejects.toThrow('refused');
  expect(ask).toHaveBeenCalledTimes(1);
  await expect(service.currentPosition(positionRequest)).resolves.toEqual(later);
});

test('a request of its own kind is not handed the early fix', async () => {
  const { service, ask } = setUp(Promise.resolve(early));
  const precise = { ...positionRequest, highAccuracy: true };
  await expect(service.currentPosition(precise)).resolves.toEqual(later);
  expect(ask).toHaveBeenLastCalledWith(precise);
});
