/*
 * Drives a real machine on real screen timers under Jest's fake clock. It pins that `on` keeps one
 * handler per event type and that `dispatch` calls it after the transition, for events a timer
 * raises as for those dispatched by hand.
 */
import { createMachine, createScreenTimers } from './screenContext';
import { QUICK_SIGN_IN_DELAY_MS, initialWebAppState } from './screenState';

function machineOfAScreen() {
  const timers = createScreenTimers();
  return createMachine(initialWebAppState(false), timers, () => undefined);
}

describe('the machine’s handlers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a second handler for the same event is an error, and the first one stays', () => {
    const machine = machineOfAScreen();
    const heard: string[] = [];
    machine.on('fillInDue', () => heard.push('first'));
    expect(() => machine.on('fillInDue', () => heard.push('second'))).toThrow(
      'a second handler for fillInDue',
    );
    // No timer raised this event: `dispatch` looks the handler up by event type alone, so a call
    // by hand reaches it too.
    machine.dispatch({ type: 'fillInDue', webViewKey: 1 });
    expect(heard).toEqual(['first']);
  });

  it('handlers of different events live side by side', () => {
    const machine = machineOfAScreen();
    const heard: string[] = [];
    machine.on('fillInDue', () => heard.push('fillIn'));
    machine.on('quickSignInButtonDue', ({ prompt }) => heard.push(`button ${prompt}`));
    machine.dispatch({ type: 'loginPage', autoPrompt: false, afterSubmit: false });
    // This starts the button's timer, which carries `prompt: true` in the event it will raise; the
    // handler hears it once the fake clock has moved by the full delay.
    machine.dispatch({ type: 'loginScriptsIn', prompt: true });
    jest.advanceTimersByTime(QUICK_SIGN_IN_DELAY_MS);
    expect(heard).toEqual(['button true']);
    // The handler runs after the transition: it reads the state the event left.
    expect(machine.current().quickSignInButton).toBeNull();
  });
});
