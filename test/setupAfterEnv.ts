/*
 * Resets the fake device and captures the console before each test.
 */
import { captureConsole, unexpectedConsole } from './consoleCapture';
import { resetFakeDevice } from './fakeDevice';

beforeEach(() => {
  resetFakeDevice();
  captureConsole();
});

afterEach(() => {
  const lines = unexpectedConsole();
  if (lines.length > 0) {
    // Throwing here fails even a test whose assertions passed.
    throw new Error(`the test wrote to the console unexpectedly:\n${lines.join('\n')}`);
  }
});
