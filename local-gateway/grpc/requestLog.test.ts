import assert from 'node:assert/strict';
import { it } from 'node:test';

import { type LogEntry, RequestLog } from './requestLog';

const entry = (n: number): LogEntry => ({ path: `/a.S/M${n}`, request: undefined, metadata: {}, status: 0, message: '', startedAt: n, durationMs: 0 });

it('keeps the most recent entries, oldest first, and forgets on clear', () => {
  const log = new RequestLog(3);
  const seen = (): number[] => log.entries().map((e) => e.startedAt);
  for (const [count, expected] of [[2, [0, 1]], [3, [0, 1, 2]], [4, [1, 2, 3]], [8, [5, 6, 7]]] as const) {
    log.clear();
    for (let n = 0; n < count; n++) log.record(entry(n));
    assert.deepEqual(seen(), expected, `after ${count}`);
  }
  log.clear();
  log.record(entry(9));
  assert.deepEqual(seen(), [9]);
});
