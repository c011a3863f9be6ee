/*
 * Posts window messages from different senders and checks which of their links reach a listener,
 * judged by both sender and message shape.
 */
import { incomingUrls } from './incomingUrls.web';

function post(data: unknown, source: unknown) {
  window.dispatchEvent(new MessageEvent('message', { data, source: source as Window }));
}

describe('incoming URLs in the browser', () => {
  it('takes links from the app window itself and from a popup it opened, nothing else', () => {
    const heard: string[] = [];
    const stop = incomingUrls.addListener((url) => heard.push(url));
    const popup = { opener: window };
    // A page in a frame has a parent but no opener, so it is refused although its message is well
    // formed.
    const framedPage = { opener: null, parent: window };
    post({ type: 'open-url', url: 'talvane://auth?t=1' }, window);
    post({ type: 'open-url', url: 'talvane://auth?t=2' }, popup);
    post({ type: 'open-url', url: 'talvane://auth?t=3' }, framedPage);
    post({ type: 'open-url', url: 'talvane://auth?t=4' }, null);
    post({ type: 'open-url', url: 42 }, window);
    post({ type: 'other', url: 'talvane://auth?t=5' }, window);
    post('open-url', window);
    stop();
    // The listener is gone after `stop`, so link 6 is not heard.
    post({ type: 'open-url', url: 'talvane://auth?t=6' }, window);
    expect(heard).toEqual(['talvane://auth?t=1', 'talvane://auth?t=2']);
  });
});
