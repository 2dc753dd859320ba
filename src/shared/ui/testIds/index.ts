export { testIdLogger, TestIdLoggerService, type TestIdLog } from './testIdLogger';
