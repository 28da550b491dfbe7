// Cost of drawing the dial for one minute tick, as React renders it (react-test-renderer): both
// faces, every ring of a full Berlin day, each tick from an answer decoded afresh.
import React from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import { decodeDashboardRecord } from '@/core';
import { HuntingClockDial } from '@/features/huntingClock';
import { HEIGHT, record, WIDTH, ZONE } from './dialRecord';
import { median } from './median';

/** A quarter of a frame at 60 Hz: what is left of it on a phone four times slower. */
const GOAL_MS = 4;
const SAMPLES = 15;
const BATCH = 20;
const settings = {
  showCompass: true,
  showSolunar: true,
  showTwilight: true,
  showMoonIllum: true,
  showDirection: true,
};
const ignore = () => {};

function dial(minuteOfDay: number, cloudActive: boolean): React.JSX.Element {
  return (
    <HuntingClockDial
      width={WIDTH}
      height={HEIGHT}
      top={0}
      curTime={{ hour: Math.floor(minuteOfDay / 60) % 24, minute: minuteOfDay % 60 }}
      compass={0}
      dashboardData={decodeDashboardRecord(structuredClone(record))}
      timeZone={ZONE}
      settings={settings}
      cloudActive={cloudActive}
      compassActive={false}
      current
      onSwitchCloud={ignore}
      onSwitchCompass={ignore}
      onDeactivateCompass={ignore}
      onOpenDetail={ignore}
      scrollToTop={ignore}
    />
  );
}

function measure(cloudActive: boolean): number {
  let minute = 0;
  let renderer: ReactTestRenderer | undefined;
  act(() => {
    renderer = create(dial(minute++, cloudActive));
  });
  const samples: number[] = [];
  for (let s = 0; s < SAMPLES; s++) {
    const started = performance.now();
    for (let i = 0; i < BATCH; i++) act(() => renderer?.update(dial(minute++, cloudActive)));
    samples.push((performance.now() - started) / BATCH);
  }
  act(() => renderer?.unmount());
  return median(samples);
}

test('drawing the dial for one minute tick', () => {
  for (const [face, cloudActive] of [
    ['hunting clock', false],
    ['weather clock', true],
  ] as const) {
    const ms = measure(cloudActive);
    process.stdout.write(
      `dial drawing, ${face}: median ${ms.toFixed(2)} ms to render one minute tick from a fresh ` +
        `answer (goal under ${GOAL_MS} ms: ${(ms / GOAL_MS).toFixed(2)} of it` +
        `${ms < GOAL_MS ? '' : ', MISSED'})\n`,
    );
  }
});
