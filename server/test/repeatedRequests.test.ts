/*
 * Checks how long a finished answer may be repeated for the same address, from the store of held
 * entries up to the HTTP route. The tests share no state: each makes a clock that moves only when
 * told, and passes it to the code under test so that expiry can be checked to the millisecond. The
 * first test drives the store alone, the second checks the instant that placeDataAnswers sets for
 * an answer, and the third counts how often the route goes back to its answers.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import rateLimit from '@fastify/rate-limit';
import Fastify from 'fastify';
import { dashboardAstronomy, moonDetail } from '../src/astro/placeAstronomy.ts';
import {
  placeDataAnswers,
  type Answer,
  type PlaceDataAnswers,
} from '../src/placeData/placeDataAnswers.ts';
import { admission, admissionLimits } from '../src/placeData/admission.ts';
import type { PlaceDataRequest } from '../src/placeData/placeDataRequest.ts';
import { placeDataPath, placeDataRoutes } from '../src/http/placeDataRoutes.ts';
import { repeatedRequests } from '../src/http/repeatedRequests.ts';
import { inProcessCaches } from '../src/weather/cache.ts';
import type { Forecast } from '../src/weather/provider.ts';
import { fakeForecast } from './fakeOpenMeteo.ts';

/**
 * Gives a clock that stands still between calls to advance. Both closures share the variable now,
 * so code already holding the clock sees each step; every call returns a new Date, so changing one
 * does not move the clock.
 */
function movingClock(start: string) {
  let now = Date.parse(start);
  return { clock: () => new Date(now), advance: (ms: number) => (now += ms) };
}

describe('held answers by their exact address', () => {
  test('an entry stands until its instant, the oldest go past the bound, long addresses are not kept', () => {
    const time = movingClock('2026-10-15T08:00:00Z');
    const start = time.clock().getTime();
    // With a bound of 2, keeping /a, /b and /a again leaves /b as the oldest, so /c pushes it out.
    // The long address is kept last and must not take a place either: /a and /c are both still
    // found afterwards.
    const repeats = repeatedRequests<string>(time.clock, 2);
    repeats.keep('/a', { value: 'A', until: start + 1000 });
    repeats.keep('/b', { value: 'B', until: start + 5000 });
    repeats.keep('/a', { value: 'A2', until: start + 1000 });
    repeats.keep('/c', { value: 'C', until: start + 5000 });
    repeats.keep(`/${'x'.repeat(300)}`, { value: 'X', until: start + 5000 });
    assert.equal(repeats.get('/b'), undefined, 'the oldest went when /c came');
    assert.equal(repeats.get('/a'), 'A2', 'keeping again makes an entry the newest');
    assert.equal(repeats.get(`/${'x'.repeat(300)}`), undefined);
    // The instant itself is already too late: 999 ms after the start /a still stands, at exactly
    // 1000 ms it is gone, while /c has until 5000 ms.
    time.advance(999);
    assert.equal(repeats.get('/a'), 'A2');
    time.advance(1);
    assert.equal(repeats.get('/a'), undefined);
    assert.equal(repeats.get('/c'), 'C');
  });

  test('a held answer stands until the next whole minute, or until it goes stale if sooner', async () => {
    const time = movingClock('2026-10-15T08:14:30Z'); // 10:14:30 in Berlin
    const answers = placeDataAnswers({
      clock: time.clock,
      caches: inProcessCaches(time.clock),
      astronomy: {
        threads: 1,
        dashboard: async (place, now) => dashboardAstronomy(place, now),
        moonDetail: async (place, date) => moonDetail(place, date),
        close: async () => undefined,
      },
      admission: admission(admissionLimits(1, 30_000)),
      faults: { report: () => undefined },
      weather: { forecast: async ({ zone }) => fakeForecast(time.clock(), zone, 10) as Forecast },
    });
    const request = {
      latitude: 52.52,
      longitude: 13.41,
      zone: 'Europe/Berlin',
      kind: 'dashboard',
    } as const;
    const made = await answers.answer(request);
    // Made at 08:14:30, the answer is held for 30 seconds, up to the next whole minute, although
    // it stays fresh for longer.
    assert.deepEqual(answers.held(request), {
      value: made,
      until: Date.parse('2026-10-15T08:15:00Z'),
    });
    // Made at 08:14:30, fresh for 15 minutes: at 08:29:10 it goes stale before the next minute.
    time.advance(14 * 60_000 + 40_000);
    // The earlier of two instants counts: the next whole minute would be 08:30:00, but 08:14:30
    // plus 15 minutes is 08:29:30.
    assert.equal(answers.held(request)?.until, Date.parse('2026-10-15T08:29:30Z'));
  });

  test('the route reads a repeated address again only once its held answer no longer stands', async () => {
    const time = movingClock('2026-10-15T08:00:00Z');
    const answer: Answer = { status: 200, json: '{"sun":1}', complete: true };
    const asked: PlaceDataRequest[] = [];
    const answers: PlaceDataAnswers = {
      held(request) {
        // Records each question that gets past the route's own store; the length of this list is
        // what the test checks.
        asked.push(request);
        return { value: answer, until: time.clock().getTime() + 60_000 };
      },
      answer: async () => answer,
    };
    const app = Fastify();
    // The plugin attaches to routes as they are added, so it is registered before them. With
    // global off, it limits only routes that ask for it.
    await app.register(rateLimit, { global: false });
    await app.register(placeDataRoutes, { answers, uncachedPerMinute: 10, clock: time.clock });
    const get = (query: string) => app.inject({ url: `${placeDataPath}?${query}` });
    const berlin = 'lat=52.52&lng=13.405&dashBoard=1';
    // The first request and the one with a time zone are new addresses and reach held; the second
    // and the fourth repeat the first, which leaves 2 questions. The same place under another
    // spelling of the query counts as another address.
    for (const query of [berlin, berlin, `${berlin}&timeZone=Europe/Berlin`, berlin]) {
      const reply = await get(query);
      assert.equal(reply.statusCode, 200);
      assert.equal(reply.body, answer.json);
    }
    assert.equal(asked.length, 2, 'the repeats of an address were not read again');
    // Moves the clock exactly to the instant the stub gave for the first address, so the entry no
    // longer stands and a third question follows.
    time.advance(60_000);
    await get(berlin);
    assert.equal(asked.length, 3);
    assert.equal((await get('lat=91&lng=0&dashBoard=1')).statusCode, 400);
    await app.close();
  });
});
