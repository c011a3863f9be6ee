/*
 * Drives the browser's app state by faking the tab's visibility and checks both the current value
 * and what a listener hears.
 */
import type { AppStateName } from './appState';
import { appState } from './appState.web';

function showTab(visibility: 'hidden' | 'visible') {
  // `configurable` allows the property to be defined again on the next call. Setting it fires no
  // event, so one is dispatched by hand.
  Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('app state in the browser', () => {
  // The faked property stays on the shared document, so each test ends with a visible tab.
  afterEach(() => showTab('visible'));

  it('follows the visibility of the tab', () => {
    const heard: AppStateName[] = [];
    const stop = appState.addListener((state) => heard.push(state));
    expect(appState.current()).toBe('active');
    showTab('hidden');
    expect(appState.current()).toBe('background');
    showTab('visible');
    stop();
    showTab('hidden');
    // The last hiding came after `stop()`, so only two changes are heard.
    expect(heard).toEqual(['background', 'active']);
  });
});
