// How the text engines cope with bodies built to make them backtrack: each such
// body is timed, then timed again doubled. About 2x when doubled is linear work;
// 4x would be quadratic.
import { performance } from 'node:perf_hooks';
import { ADVERSARIAL_BODIES } from '../src/utils/adversarial_text';

interface Figure {
  name: string;
  value: number;
  unit: string;
  note?: string;
}

function timeOf(fn: (t: string) => unknown, text: string): number {
  fn(text);
  const times: number[] = [];
  for (let i = 0; i < 5; i++) {
    const t0 = performance.now();
    fn(text);
    times.push(performance.now() - t0);
  }
  return times.sort((a, b) => a - b)[2];
}

export function adversarialFigures(label: string, engines: [string, (t: string) => unknown][]): Figure[] {
  let slowest = { ms: 0, engine: '', body: '' };
  let worstRatio = { ratio: 0, engine: '', body: '' };
  for (const [engine, fn] of engines) {
    for (const body of ADVERSARIAL_BODIES) {
      const ms = timeOf(fn, body);
      const ratio = timeOf(fn, body + body) / Math.max(ms, 0.001);
      const shown = JSON.stringify(body.slice(0, 8)) + `… (${body.length} chars)`;
      if (ms > slowest.ms) slowest = { ms, engine, body: shown };
      // Below a millisecond the timer's grain decides the ratio.
      if (ms >= 1 && ratio > worstRatio.ratio) worstRatio = { ratio, engine, body: shown };
    }
  }
  return [
    { name: `${label}, slowest adversarial body`, value: Math.round(slowest.ms * 100) / 100, unit: 'ms', note: `${slowest.engine} on ${slowest.body}` },
    {
      name: `${label}, adversarial body doubled / as is`,
      value: Math.round(worstRatio.ratio * 100) / 100,
      unit: 'x',
      note: `worst: ${worstRatio.engine} on ${worstRatio.body}; 2 is linear`,
    },
  ];
}
