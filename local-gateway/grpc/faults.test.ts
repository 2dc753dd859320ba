/*
 * Scripts faults into a FaultBook and checks which one each `take` returns and what `list` reports
 * afterwards. `take` changes the book, so the order of the calls is part of what is tested.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type Fault, FaultBook } from './faults';

const ECHO = '/a.v1.S/Echo';
const OTHER = '/a.v1.S/Other';

describe('FaultBook', () => {
  it('uses up limited faults and keeps unlimited ones until cleared', () => {
    const book = new FaultBook();
    book.add({ path: ECHO, status: 14, times: 2 });
    book.add({ path: OTHER, delayMs: 50 });
    // Array elements are evaluated left to right: two takes use up `times: 2`, and the third finds
    // the entry gone.
    assert.deepEqual(
      [book.take(ECHO)?.status, book.take(ECHO)?.status, book.take(ECHO)],
      [14, 14, undefined],
    );
    for (let i = 0; i < 3; i++) assert.equal(book.take(OTHER)?.delayMs, 50);
    book.clear();
    assert.deepEqual([book.take(OTHER), book.list()], [undefined, []]);
  });

  it('matches the first fault added for the path, with * standing for any method', () => {
    const book = new FaultBook();
    book.add({ path: ECHO, status: 5, times: 1 });
    book.add({ path: '*', status: 13, times: 2 });
    // The first ECHO spends the status 5 fault, the second falls to '*', and OTHER takes the last
    // '*' use.
    assert.deepEqual([ECHO, ECHO, OTHER, OTHER].map((path) => book.take(path)?.status), [5, 13, 13, undefined]);
  });

  it('lists what remains without exposing its own state', () => {
    const book = new FaultBook();
    // Strict deepEqual tells an undefined property from a missing one, so the undefined fields
    // must not be stored.
    book.add({ path: ECHO, drop: true, times: 3, status: undefined, message: undefined });
    book.take(ECHO);
    const listed = book.list();
    assert.deepEqual(listed, [{ path: ECHO, drop: true, times: 2 }]);
    listed[0]!.times = 99;
    const taken = book.take(ECHO);
    // Changing the listed or taken copy must not reach the book, which still counts down from 2 to
    // 1.
    if (taken) taken.path = OTHER;
    assert.deepEqual(book.list(), [{ path: ECHO, drop: true, times: 1 }]);
  });

  it('refuses faults that are malformed or would do nothing', () => {
    const bad: Partial<Fault>[] = [
      { status: 14 },
      { path: '', status: 14 },
      { path: ECHO },
      { path: ECHO, drop: false, delayMs: 0 },
      { path: ECHO, status: 0 },
      { path: ECHO, status: 17 },
      { path: ECHO, status: 2.5 },
      { path: ECHO, delayMs: -1 },
      { path: ECHO, delayMs: Number.NaN },
      { path: ECHO, status: 14, times: 0 },
      { path: ECHO, status: 14, times: 1.5 },
    ];
    const book = new FaultBook();
    // The pattern is matched against the error text, so TypeError and RangeError both pass.
    for (const fault of bad) assert.throws(() => book.add(fault as Fault), /fault/, JSON.stringify(fault));
    assert.deepEqual(book.list(), []);
  });
});
