/*
 * Checks the log through its public methods: the cap and the order, the shape of a record, the
 * calls that are ignored, and the isolation of what is handed out. Each test builds its own
 * logger, so no record carries over between them.
 */
import { TestIdLoggerService } from './testIdLogger';

describe('TestIdLoggerService', () => {
  it('keeps the newest 1000 records, newest first', () => {
    const logger = new TestIdLoggerService();
    // Record 1001 pushes out control_1, so the last index, 999, holds control_2.
    for (let i = 1; i <= 1001; i += 1) logger.logTestId(`control_${i}`);
    const logs = logger.getLogs();
    expect(logs).toHaveLength(1000);
    expect(logs[0]?.testID).toBe('control_1001');
    expect(logs[999]?.testID).toBe('control_2');
  });

  it('records the screen and component when given, and an id of time, dash and base-36 characters', () => {
    const logger = new TestIdLoggerService();
    logger.logTestId('discover_tap_like', 'Discover', 'ActionButtons');
    logger.logTestId('plain_tap_button');
    // Newest first: the call without screen and component comes out ahead of the earlier, full
    // one.
    const [plain, full] = logger.getLogs();
    expect(full).toMatchObject({ testID: 'discover_tap_like', screen: 'Discover', component: 'ActionButtons' });
    expect(full?.id).toMatch(new RegExp(`^${full?.timestamp}-[0-9a-z]{1,9}$`));
    expect(plain).not.toHaveProperty('screen');
    expect(plain).not.toHaveProperty('component');
  });

  it('ignores empty identifiers and everything while switched off, keeping earlier records', () => {
    const logger = new TestIdLoggerService();
    logger.logTestId('');
    logger.logTestId('kept_tap_one');
    logger.setEnabled(false);
    logger.logTestId('dropped_tap_two');
    expect(logger.getEnabled()).toBe(false);
    expect(logger.getLogs().map((log) => log.testID)).toEqual(['kept_tap_one']);
  });

  it('hands out copies and exports the list as indented JSON', () => {
    const logger = new TestIdLoggerService();
    logger.logTestId('a_tap_b');
    const copy = logger.getLogs();
    copy.pop();
    expect(logger.getLogsCount()).toBe(1);
    expect(JSON.parse(logger.exportLogs())).toEqual(logger.getLogs());
    // A line break, two spaces and a brace show the indent of 2 for a record inside the array.
    expect(logger.exportLogs()).toContain('\n  {');
    logger.clearLogs();
    expect(logger.getLogsCount()).toBe(0);
  });
});
