/*
 * Exercises the in-memory log of calls through its public methods. A request returns an id, and
 * that id later completes the entry with an answer or a failure. The tests cover the size limit,
 * both outcomes, switching the log off and on, and the copies it hands out. A new logger with a
 * set clock is made for each test, so no entries carry over.
 */
import { NetworkLoggerService } from './NetworkLoggerService';
import { REDACTED } from './redact';

describe('NetworkLoggerService', () => {
  let clock: number;
  let logger: NetworkLoggerService;
  beforeEach(() => {
    // With the time held still, the start of every id is known; the suffix stays random, so only
    // its shape is matched.
    clock = 1_700_000_000_000;
    logger = new NetworkLoggerService(() => clock, Math.random);
  });

  it('keeps the newest 1000 entries; a late answer to a trimmed one changes nothing', () => {
    const first = logger.logRequest('call 0', {}, {});
    // Together with 'call 0' this makes 1001 requests, one more than the limit, so the oldest
    // gives up its slot to 'call 1000'.
    for (let i = 1; i <= 1000; i++) logger.logRequest(`call ${i}`, {}, {});
    expect(logger.getLogsCount()).toBe(1000);
    const logs = logger.getLogs();
    expect([logs[0]?.method, logs[999]?.method]).toEqual(['call 1000', 'call 1']);

    logger.logResponse(first, { late: true }, 5);
    expect(logger.getLog(first)).toBeUndefined();
    // No entry may have taken the late answer, including the one now in the reused slot.
    expect(logger.getLogs().some((entry) => entry.status !== 'pending')).toBe(false);
  });

  it('records a request, then its answer or failure with the duration', () => {
    const ok = logger.logRequest('getState', { a: 1 }, { Authorization: 'secret-token' });
    const failed = logger.logRequest('getAccount (retry)', {}, {});
    expect(ok).toMatch(/^1700000000000-[0-9a-z]{1,9}$/);
    logger.logResponse(ok, { isOrganic: true }, 12);
    logger.logError(failed, Object.assign(new Error('denied'), { code: 7, metadata: { accessToken: 'x' } }));

    expect(logger.getLog(ok)).toEqual({
      id: ok,
      timestamp: clock,
      method: 'getState',
      request: { a: 1 },
      metadata: { Authorization: REDACTED },
      status: 'success',
      response: { isOrganic: true },
      duration: 12,
    });
    expect(logger.getLog(failed)).toMatchObject({
      method: 'getAccount (retry)',
      status: 'error',
      error: { code: 7, message: 'denied', details: { code: 7, metadata: { accessToken: REDACTED } } },
    });
    // No duration was passed, so the key itself must be absent; the partial match above wouldn't
    // notice it.
    expect(logger.getLog(failed)).not.toHaveProperty('duration');
  });

  it('records nothing while off, keeps what it has, and leaves entries logged before pending', () => {
    const before = logger.logRequest('getState', {}, {});
    logger.setEnabled(false);
    expect(logger.getEnabled()).toBe(false);
    expect(logger.logRequest('getAccount', {}, {})).toBe('');
    logger.logResponse('', {});
    // The answer arrives while the log is off and is dropped, so the entry is still pending after
    // switching back on.
    logger.logResponse(before, {});
    logger.setEnabled(true);
    expect(logger.getLogs().map((entry) => [entry.method, entry.status])).toEqual([['getState', 'pending']]);
  });

  it('hands out copies and exports the list as indented JSON', () => {
    const id = logger.logRequest('getState', { nested: { n: 1 } }, {});
    const copy = logger.getLogs();
    // Changing a nested value tests that the copy is deep, and the pop below that the list is
    // separate too.
    (copy[0]!.request as { nested: { n: number } }).nested.n = 2;
    copy.pop();
    expect(logger.getLog(id)?.request).toEqual({ nested: { n: 1 } });
    expect(logger.exportLogs()).toBe(JSON.stringify(logger.getLogs(), null, 2));
    logger.clearLogs();
    expect(logger.getLogsCount()).toBe(0);
  });
});
