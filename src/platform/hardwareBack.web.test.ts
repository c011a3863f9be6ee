/*
 * Plays Back and Forward against createBrowserBack in the test's own window and checks that the
 * screen stack, the handlers and the history entries stay in step. A test changes the fake
 * navigation's stack, calls screensChanged and waits for settle, because the browser moves through
 * its history later, not during the call. The index kept in the shown entry's state then tells
 * where the app stands. The tests share one window history, so they put a fresh earlier page in
 * first and compare lengths only with one measured along the way.
 */
import type { BackHistory, ScreenHistory } from './hardwareBack.types';
import { createBrowserBack } from './hardwareBack.web';

/** The navigation as the tests play it: a stack of screens, closed from the top by going back. */
function fakeNavigation(screens: string[], options: Partial<BackHistory> = {}) {
  // Tests change this object directly, and current() reads it anew at each call, so a changed
  // stack is seen without following again.
  const nav = {
    screens,
    leavesAtRoot: options.leavesAtRoot ?? true,
    pagesInHistory: options.pagesInHistory ?? false,
    coversPageStep: options.coversPageStep ?? false,
    goBacks: 0,
  };
  const history: ScreenHistory = {
    current: () => ({
      screens: [...nav.screens],
      leavesAtRoot: nav.leavesAtRoot,
      pagesInHistory: nav.pagesInHistory,
      coversPageStep: nav.coversPageStep,
    }),
    goBack() {
      // The root cannot be closed: with one screen left the answer is false, which stands for a
      // press that nothing took.
      if (nav.screens.length < 2) return false;
      nav.goBacks += 1;
      nav.screens = nav.screens.slice(0, -1);
      return true;
    },
  };
  return { nav, history };
}

/**
 * Undefined on an entry the app did not mark, such as the earlier page. The root screen counts as
 * 1, so email and code put the shown entry at 2.
 */
const own = () => (history.state as { talvaneBack?: { index: number } } | null)?.talvaneBack;

/** Lets the traversals the browser queues, and the app's answers to them, run. */
async function settle(): Promise<void> {
  // Several short waits let an answer that queues a further move run too. Together they take about
  // 50 ms, short enough for the test of a covered page step to still find its entry missing.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
}

async function pressBack(): Promise<void> {
  history.back();
  await settle();
}

/**
 * An instance left running would go on answering presses in the window that the next test uses.
 */
let started: { stop(): void }[] = [];
afterEach(() => {
  started.forEach((back) => back.stop());
  started = [];
});

function startBack() {
  const back = createBrowserBack(window);
  started.push(back);
  return back;
}

/** The app started on a page that came after another, following `screens`. */
async function following(screens: string[], options: Partial<BackHistory> = {}) {
  pageBefore();
  const back = startBack();
  const { nav, history: followed } = fakeNavigation(screens, options);
  back.followScreens(followed);
  await settle();
  return { back, nav };
}

/** A handler that counts the presses it is asked about and answers `takes`. */
function countPresses(back: { addListener(handler: () => boolean): unknown }, takes: boolean) {
  const presses = { count: 0 };
  back.addListener(() => {
    presses.count += 1;
    return takes;
  });
  return presses;
}

/** An earlier page in this window, where leaving goes, then the app's page. */
function pageBefore(): void {
  history.pushState({ before: true }, '');
  // The null state gives the app a page it has not marked yet. Pushing also drops entries that an
  // earlier test left ahead.
  history.pushState(null, '');
}

describe('the browser’s Back as the back button', () => {
  it('keeps one entry per screen and asks the newest handler first, then the navigation', async () => {
    pageBefore();
    const back = startBack();
    const { nav, history: screens } = fakeNavigation(['email']);
    const asked: string[] = [];
    const stopOld = back.addListener(() => {
      asked.push('older');
      return false;
    });
    back.addListener(() => {
      asked.push('newer');
      return false;
    });
    back.followScreens(screens);
    // Measured once the root is followed, so the growth by one below is the entry of the code
    // screen alone.
    const length = history.length;
    nav.screens = ['email', 'code'];
    back.screensChanged();
    await settle();
    expect(history.length).toBe(length + 1);
    expect(own()?.index).toBe(2);

    await pressBack();
    expect(asked).toEqual(['newer', 'older']);
    expect(nav.goBacks).toBe(1);
    expect(nav.screens).toEqual(['email']);
    expect(own()?.index).toBe(1);

    stopOld();
    // Empties the same array the handlers push to; only the newer handler may show up after this.
    asked.length = 0;
    nav.screens = ['email', 'code'];
    back.screensChanged();
    await settle();
    await pressBack();
    expect(asked).toEqual(['newer']);
  });

  it('stays on a screen whose handler took the press, ready for the next one', async () => {
    const { back, nav } = await following(['email', 'code', 'chooser']);
    const presses = countPresses(back, true);
    expect(own()?.index).toBe(3);
    for (let press = 1; press <= 3; press += 1) {
      await pressBack();
      expect(presses.count).toBe(press);
      // The browser has already moved back when the app hears of the press, so index 3 means the
      // app returned to its entry. Three rounds show that each return leaves the next press
      // working.
      expect(own()?.index).toBe(3);
    }
    expect(nav.screens).toEqual(['email', 'code', 'chooser']);
  });

  it.each([
    ['leaves the app from the screen it opened on', true],
    ['keeps the app on a root reached later', false],
  ])('at the root, with nothing taking the press, %s', async (_case, leavesAtRoot) => {
    await following(['root'], { leavesAtRoot });
    expect(own()?.index).toBe(1);
    await pressBack();
    if (leavesAtRoot) {
      expect(own()).toBeUndefined();
      expect(history.state).toEqual({ before: true });
    } else {
      expect(own()?.index).toBe(1);
    }
  });

  it('after a reload, leaving goes past the entries of the page’s earlier life', async () => {
    pageBefore();
    const earlier = startBack();
    earlier.followScreens(fakeNavigation(['email', 'code']).history);
    await settle();
    // Stopping leaves the marked entries in the history, as a reload would.
    earlier.stop();
    // The page reloaded on the code screen: the app starts again at the e-mail screen.
    const back = startBack();
    back.followScreens(fakeNavigation(['email']).history);
    await settle();
    await pressBack();
    // The earlier instance's entries lie between here and the page before, and a single press has
    // to pass them all.
    expect(history.state).toEqual({ before: true });
  });

  it('takes over the shown entry for a new branch, and the entries below count as outside', async () => {
    const { back, nav } = await following(['email', 'code'], { leavesAtRoot: false });
    const presses = countPresses(back, false);
    const length = history.length;
    nav.screens = ['webApp'];
    back.screensChanged();
    await settle();
    expect(history.length).toBe(length);
    // The index follows the entry's place in the history, not the depth of the stack: the one
    // screen of the new branch takes over entry 2.
    expect(own()?.index).toBe(2);
    // The entry of the e-mail screen is below the new root: a press there is one at the root.
    await pressBack();
    expect(presses.count).toBe(1);
    expect(own()?.index).toBe(2);
    expect(nav.screens).toEqual(['webApp']);
  });

  it('returns to the root’s entry past a closed screen’s entry ahead, pruning nothing', async () => {
    const { back, nav } = await following(['email', 'code'], { leavesAtRoot: false });
    nav.screens = ['webApp'];
    back.screensChanged();
    await settle();
    nav.screens = ['webApp', 'pdf'];
    back.screensChanged();
    await settle();
    // Back closes the viewer; its entry stays ahead, as the web view's pages may lie before it.
    await pressBack();
    expect(nav.screens).toEqual(['webApp']);
    // Taken while the closed viewer's entry is still ahead. Pushing a new entry at the root would
    // drop it, so an equal index and length later show that the app moved forward instead.
    const length = history.length;
    // A press below the new root that nothing takes: the app goes forward to where it was.
    await pressBack();
    expect(own()?.index).toBe(2);
    expect(history.length).toBe(length);
    // The viewer's entry can still be reached by Forward, but its screen is closed, so the app
    // must come back to 2.
    history.forward();
    await settle();
    expect(own()?.index).toBe(2);
    expect(nav.screens).toEqual(['webApp']);
  });

  it('goes back over the entries of screens the app closed itself, and replaces a replaced top', async () => {
    const { back, nav } = await following(['a', 'b', 'c']);
    expect(own()?.index).toBe(3);
    // Two screens close at once, so the app has to go from entry 3 to entry 1.
    nav.screens = ['a'];
    back.screensChanged();
    await settle();
    expect(own()?.index).toBe(1);

    nav.screens = ['a', 'pdf'];
    back.screensChanged();
    await settle();
    const length = history.length;
    // The depth stays at two while the top changes from pdf to error, so entry 2 is reused and the
    // length does not grow.
    nav.screens = ['a', 'error'];
    back.screensChanged();
    await settle();
    expect(history.length).toBe(length);
    expect(own()?.index).toBe(2);
  });

  it.each([
    ['covers a step back of the web view: its entry comes once the step could begin', true],
    ['covers web pages otherwise: its entry comes at once', false],
  ])('a screen that %s', async (_case, coversPageStep) => {
    const { back, nav } = await following(['webApp'], { pagesInHistory: true });
    Object.assign(nav, { screens: ['webApp', 'error'], pagesInHistory: false, coversPageStep });
    back.screensChanged();
    await settle();
    // With coversPageStep the entry must still be missing after the short settle, leaving index 1;
    // the longer wait below gives it time to come. Without it, index 2 is there already.
    expect(own()?.index).toBe(coversPageStep ? 1 : 2);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(own()?.index).toBe(2);
  });

  it('undoes Forward: the phone has none', async () => {
    const { nav } = await following(['email', 'code']);
    await pressBack();
    expect(nav.screens).toEqual(['email']);
    history.forward();
    await settle();
    // Forward leads onto the closed code screen's entry; the app goes back to 1 and does not
    // reopen the screen.
    expect(own()?.index).toBe(1);
    expect(nav.screens).toEqual(['email']);
  });

  describe('a page of a frame that joined the history', () => {
    const proto = Object.getPrototypeOf(history) as object;
    // The real length is a getter on the prototype. A property on the history object itself hides
    // it and adds the pretended frame entries; deleting that property afterwards brings the real
    // one back.
    const realLength = Object.getOwnPropertyDescriptor(proto, 'length')?.get;
    let joined = 0;
    beforeEach(() => {
      joined = 0;
      Object.defineProperty(history, 'length', {
        configurable: true,
        get: () => (realLength?.call(history) as number) + joined,
      });
    });
    afterEach(() => {
      delete (history as { length?: number }).length;
    });

    it.each([
      ['gets one more entry of a screen without pages of its own', false, 1],
      ['is left to the web app, whose pages Back goes through first', true, 0],
    ])('%s', async (_case, pagesInHistory, added) => {
      await following(['email', 'terms'], { pagesInHistory });
      const before = own()?.index ?? -1;
      const frame = document.createElement('iframe');
      document.body.appendChild(frame);
      // From here the history looks one entry longer than the app left it, as when a framed page
      // has moved on; the load event is what makes the app look.
      joined = 1;
      frame.dispatchEvent(new Event('load'));
      // Read without settling, since dispatchEvent runs the listeners before it returns.
      expect(own()?.index).toBe(before + added);
      frame.remove();
    });
  });
});
