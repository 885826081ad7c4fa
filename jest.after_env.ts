// Imported here first, so that its unmounting after each test runs before the check below and
// what an unmount logs counts against the test that mounted it.
import '@testing-library/react-native';

import {
  describeLogs,
  installConsoleGuard,
  removeConsoleGuard,
  takeUnexpectedLogs,
} from './src/testing/console_guard';

// A test that writes to console.error or console.warn fails with what it wrote. Logs from the
// file's loading or its beforeAll count against its first test; those after the last, against
// the file. The file's own afterAll runs after this one's: what it logs is printed as usual.
installConsoleGuard();

function failOnLogs(): void {
  const logs = takeUnexpectedLogs();
  if (logs.length === 0) return;
  const failure = new Error(describeLogs(logs));
  // Where the logs came from is in the message; this hook's own frame would only hide it.
  failure.stack = failure.message;
  throw failure;
}

afterEach(failOnLogs);
afterAll(() => {
  removeConsoleGuard();
  failOnLogs();
});
