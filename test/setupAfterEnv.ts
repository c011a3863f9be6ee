/*
 * Before each test, resets the fake device and restarts console capture with its shared array
 * emptied.
 */
import { captureConsole, consoleLines } from './consoleCapture';
import { resetFakeDevice } from './fakeDevice';

beforeEach(() => {
  resetFakeDevice();
  consoleLines.length = 0;
  captureConsole();
});
