/**
 * Keeps a bounded list of control presses in memory. Logging puts a record in front and cuts the
 * tail; reading hands out copies or JSON text. The switch gates new records only, so old ones stay
 * readable, and users of the exported instance share one list.
 */
export type TestIdLog = {
  id: string;
  timestamp: number;
  testID: string;
  screen?: string;
  component?: string;
};

const MAX_LOGS = 1000;

/** In-memory record of pressed controls, newest first; nothing leaves the process. */
export class TestIdLoggerService {
  private logs: TestIdLog[] = [];
  private readonly maxLogs = MAX_LOGS;
  private isEnabled = true;

  logTestId(testID: string, screen?: string, component?: string): void {
    if (!this.isEnabled || !testID) return;
    const timestamp = Date.now();
    // The random part drops its leading "0." and keeps at most 9 characters, to tell apart records
    // of the same millisecond.
    const record: TestIdLog = { id: `${timestamp}-${Math.random().toString(36).slice(2, 11)}`, timestamp, testID };
    if (screen !== undefined) record.screen = screen;
    if (component !== undefined) record.component = component;
    this.logs.unshift(record);
    // The oldest records sit at the end, so shortening the array drops exactly those.
    if (this.logs.length > this.maxLogs) this.logs.length = this.maxLogs;
  }

  /** A copy: changing it (or its records) leaves the log as it was. */
  getLogs(): TestIdLog[] {
    return this.logs.map((record) => ({ ...record }));
  }

  clearLogs(): void {
    this.logs = [];
  }

  getLogsCount(): number {
    return this.logs.length;
  }

  setEnabled(enabled: boolean): void {
    this.isEnabled = enabled;
  }

  getEnabled(): boolean {
    return this.isEnabled;
  }

  exportLogs(): string {
    return JSON.stringify(this.logs, null, 2);
  }
}

export const testIdLogger = new TestIdLoggerService();
