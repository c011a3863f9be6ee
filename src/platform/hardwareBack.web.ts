import type { BackHistory, HardwareBackFacility, ScreenHistory } from './hardwareBack.types';

export type { BackHistory, HardwareBackFacility, ScreenHistory } from './hardwareBack.types';

/**
 * The browser's Back as the phone's back button. The app owns history entries: the page's own
 * entry, then one entry for each screen a press goes back through (the shown stack, root first).
 * A Back that lands on an earlier one of them (`popstate`) is one press of the button: the
 * screens' handlers are asked newest first, then the navigation; afterwards the entries follow
 * the screens again (a press that was taken without closing a screen goes forward to the entry it
 * left, so the screen stays reachable by the next press). A press at the root that nothing takes
 * leaves the app on the screen the app opened on, and stays elsewhere.
 *
 * The pages of a web view (an iframe) join the browser's history on their own, above the entry
 * of their screen; on a screen whose web view keeps its pages there (the web app), Back goes
 * through them before the app is asked, which is what the phone's web app screen does with its
 * web view. On any other screen a page that joined the history gets one more entry of the screen
 * above it, so the app is still the one asked.
 */

const TAG = 'talvaneBack';
/** Longest wait for a traversal the app started; the history is read again after it. */
const TRAVERSAL_TIMEOUT_MS = 1000;
/** How long the entry of a screen that covers a web view's step back waits for that step. */
const COVER_DELAY_MS = 250;
/** How long a Back that leaves the app may take before the app counts it as going nowhere. */
const LEAVE_TIMEOUT_MS = 1500;

interface EntryTag {
  life: string;
  index: number;
}

interface OwnEntry {
  /** The route key of the screen, null for entries that are not a screen's (the page's own). */
  owner: string | null;
  /** The Navigation API's key of the entry, where the browser has that interface. */
  key: string | null;
}

interface ScreenRun {
  owner: string;
  first: number;
  last: number;
}

function randomId(): string {
  return Math.random().toString(36).slice(2, 10) + Date.now().toString(36);
}

function tagOf(state: unknown): EntryTag | null {
  if (typeof state !== 'object' || state === null || !(TAG in state)) return null;
  const tag: unknown = (state as Record<string, unknown>)[TAG];
  if (typeof tag !== 'object' || tag === null) return null;
  const { life, index } = tag as Record<string, unknown>;
  return typeof life === 'string' && typeof index === 'number' ? { life, index } : null;
}

/** Consecutive entries of one screen count as one screen. */
function runsOf(entries: readonly OwnEntry[], from: number, to: number): ScreenRun[] {
  const runs: ScreenRun[] = [];
  for (let i = Math.max(from, 0); i <= to && i < entries.length; i += 1) {
    const owner = entries[i]?.owner;
    if (owner === null || owner === undefined) continue;
    const last = runs[runs.length - 1];
    if (last !== undefined && last.owner === owner && last.last === i - 1) last.last = i;
    else runs.push({ owner, first: i, last: i });
  }
  return runs;
}

function commonPrefix(runs: readonly ScreenRun[], screens: readonly string[]): number {
  let p = 0;
  while (p < runs.length && p < screens.length && runs[p]?.owner === screens[p]) p += 1;
  return p;
}

/** The control over `win`; `stop` lets go of the window (a test's window outlives the test). */
export function createBrowserBack(win: Window): HardwareBackFacility & { stop(): void } {
  const life = randomId();
  const handlers: (() => boolean)[] = [];
  // The Navigation API traverses to an entry of this window by its key; absent in some browsers.
  const nav: Navigation | undefined = 'navigation' in win ? win.navigation : undefined;
  let followed: ScreenHistory | null = null;
  let started = false;
  /** Index 0 is the page's own entry; the others are the ones the app pushed. */
  let entries: OwnEntry[] = [];
  /** The entry the browser is on; -1 below the app's entries (an earlier life of the page). */
  let pos = 0;
  let lengthSeen = 0;
  let busy = false;
  let syncAgain = false;
  let leaving: ReturnType<typeof setTimeout> | null = null;
  /** While the app traverses, the `popstate` it waits for goes here instead of being a press. */
  let landing: ((index: number) => void) | null = null;
  /** Whether the traversal under way came from the user (Back, Forward), where the browser says. */
  let traversalByUser = true;

  const history = win.history;
  const currentKey = () => nav?.currentEntry?.key ?? null;
  const stateFor = (index: number) => ({ [TAG]: { life, index } });

  function positionOf(state: unknown): number {
    const tag = tagOf(state);
    if (tag === null || tag.life !== life || tag.index >= entries.length) return -1;
    return tag.index;
  }

  function isEarlierLife(state: unknown): boolean {
    const tag = tagOf(state);
    return tag !== null && tag.life !== life;
  }

  function start(): void {
    if (started) return;
    started = true;
    history.replaceState(stateFor(0), '');
    entries = [{ owner: null, key: currentKey() }];
    pos = 0;
    lengthSeen = history.length;
    win.addEventListener('popstate', onPopState);
    // Frames' loads neither bubble nor reach the window: caught on their way down the document,
    // they tell of a page that may have joined the history.
    win.document.addEventListener('load', onFrameLoad, true);
    win.addEventListener('pageshow', onPageShow);
    nav?.addEventListener('navigate', onNavigate);
  }

  function onNavigate(event: NavigateEvent): void {
    if (event.navigationType === 'traverse') traversalByUser = event.userInitiated;
  }

  function push(owner: string): void {
    if (pos < 0) {
      // On an entry of an earlier life of the page: it becomes the page's own entry.
      history.replaceState(stateFor(0), '');
      entries = [{ owner: null, key: currentKey() }];
      pos = 0;
    }
    history.pushState(stateFor(pos + 1), '');
    entries = [...entries.slice(0, pos + 1), { owner, key: currentKey() }];
    pos += 1;
    lengthSeen = history.length;
  }

  function replaceTop(owner: string): void {
    history.replaceState(stateFor(pos), '');
    const top = entries[pos];
    if (top !== undefined) top.owner = owner;
  }

  /** Starts a traversal and waits for the entry it lands on. */
  function traverse(run: () => void): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => done(positionOf(history.state)), TRAVERSAL_TIMEOUT_MS);
      const done = (index: number) => {
        clearTimeout(timer);
        landing = null;
        pos = index;
        lengthSeen = history.length;
        resolve();
      };
      landing = done;
      run();
    });
  }

  /** Whether an entry left ahead is still in the history (a page's own load prunes what is ahead). */
  function stillThere(index: number): boolean {
    const key = entries[index]?.key;
    if (nav === undefined || key === null || key === undefined) return true;
    return nav.entries().some((entry) => entry.key === key);
  }

  /** A traversal straight to an entry of the page's window, over the frames' pages between. */
  function traverseToKey(key: string): void {
    nav?.traverseTo(key).finished?.catch(() => undefined);
  }

  function jumpTo(index: number): Promise<void> {
    const key = entries[index]?.key;
    if (nav !== undefined && key !== null && key !== undefined) {
      return traverse(() => traverseToKey(key));
    }
    return traverse(() => history.go(index - pos));
  }

  /** Back to the entry just below `index`, without crossing the pages of the screens kept below. */
  async function backBelow(index: number): Promise<void> {
    if (pos !== index) await jumpTo(index);
    await traverse(() => history.back());
  }

  /**
   * `reuseAhead`: entries a press left ahead may be gone to again. Not after a page's own
   * traversal crossed them: going forward again would take the page forward too.
   */
  async function follow(wanted: BackHistory, reuseAhead: boolean, mayWait = true): Promise<void> {
    const screens = wanted.screens;
    const runs = runsOf(entries, 0, pos);
    const p = commonPrefix(runs, screens);
    if (p === runs.length) {
      if (p === screens.length) return;
      // A press taken without closing a screen left that screen's entries ahead: go to them again.
      // Entries of screens closed since may lie further ahead (a closed viewer's): they stay
      // there, as pushing anew would prune the pages a web view keeps in between.
      const ahead = runsOf(entries, pos + 1, entries.length - 1);
      const rest = screens.slice(p);
      const last = ahead[rest.length - 1];
      if (
        reuseAhead &&
        rest.every((owner, i) => ahead[i]?.owner === owner) &&
        last !== undefined &&
        stillThere(last.last)
      ) {
        await jumpTo(last.last);
      } else if (mayWait && wanted.coversPageStep) {
        await new Promise((resolve) => setTimeout(resolve, COVER_DELAY_MS));
        const now = followed?.current();
        if (now !== null && now !== undefined) await follow(now, reuseAhead, false);
      } else {
        rest.forEach(push);
      }
      return;
    }
    const gone = runs[p];
    if (gone === undefined) return;
    if (p === 0) {
      // A new branch: the entries below become the page's (outside the app), none is traversed.
      replaceTop(screens[0] ?? gone.owner);
      entries = entries
        .slice(0, pos + 1)
        .map((entry, i) => (i < pos ? { ...entry, owner: null } : entry));
      screens.slice(1).forEach(push);
      return;
    }
    if (runs.length - p === 1 && screens.length - p === 1 && gone.first === pos) {
      replaceTop(screens[p] ?? gone.owner);
      return;
    }
    await backBelow(gone.first);
    screens.slice(p).forEach(push);
  }

  function sync(reuseAhead = true): void {
    if (!started || followed === null) return;
    if (busy) {
      syncAgain = true;
      return;
    }
    const wanted = followed.current();
    if (wanted === null) return;
    busy = true;
    void follow(wanted, reuseAhead).finally(() => {
      busy = false;
      if (syncAgain) {
        syncAgain = false;
        sync();
      }
    });
  }

  /** One press: the screens' handlers newest first, then the navigation's own going back. */
  function press(): boolean {
    if ([...handlers].reverse().some((handler) => handler())) return true;
    return followed?.goBack() ?? false;
  }

  function rootEntry(): number {
    return runsOf(entries, 0, entries.length - 1)[0]?.first ?? 1;
  }

  function leave(): void {
    if (leaving !== null) clearTimeout(leaving);
    // Nothing before the app: the browser cannot go further and the app stays as it is.
    leaving = setTimeout(() => {
      leaving = null;
      pos = positionOf(history.state);
    }, LEAVE_TIMEOUT_MS);
    const list = nav?.entries() ?? [];
    const first = list.findIndex((entry) => entry.sameDocument);
    const before = list[first - 1];
    const oldest = list[0];
    if (before !== undefined) {
      traverseToKey(before.key);
    } else if (first === 0 && oldest !== undefined && oldest.key !== currentKey()) {
      void traverse(() => traverseToKey(oldest.key)).then(() => history.back());
    } else if (nav !== undefined) {
      history.back();
    } else {
      history.go(-(pos + 1));
    }
  }

  function onPopState(event: PopStateEvent): void {
    const index = positionOf(event.state);
    const byUser = traversalByUser;
    traversalByUser = true;
    if (landing !== null) {
      landing(index);
      return;
    }
    if (leaving !== null) {
      // Earlier lives of the page lie between the app and what was before it: keep going.
      if (isEarlierLife(event.state)) history.back();
      return;
    }
    lengthSeen = history.length;
    if (index === pos) return;
    if (!byUser) {
      // A page of a web view went back by itself (the web app's own step back on a failed load)
      // across the app's entries: no press, the shown screen gets its entry again.
      pos = index;
      sync(false);
      return;
    }
    const current = nav?.currentEntry ?? null;
    const forward = index > pos || (index === -1 && current !== null && isAhead(current.key));
    pos = index;
    if (forward) {
      // The phone has no Forward: the app goes back to where it was.
      sync();
      return;
    }
    const atRoot = index < rootEntry();
    const taken = press();
    if (!taken && atRoot && followed?.current()?.leavesAtRoot === true) {
      leave();
      return;
    }
    sync();
  }

  function isAhead(key: string): boolean {
    const list = nav?.entries() ?? [];
    const at = list.findIndex((entry) => entry.key === key);
    const own = list.findIndex((entry) => entry.key === entries[entries.length - 1]?.key);
    return at !== -1 && own !== -1 && at > own;
  }

  function onFrameLoad(event: Event): void {
    if (!(event.target instanceof HTMLIFrameElement) || busy || leaving !== null) return;
    if (history.length <= lengthSeen) {
      lengthSeen = history.length;
      return;
    }
    lengthSeen = history.length;
    const wanted = followed?.current();
    const top = entries[pos]?.owner;
    if (wanted === null || wanted === undefined || wanted.pagesInHistory) return;
    if (top === null || top === undefined || positionOf(history.state) !== pos) return;
    push(top);
  }

  function onPageShow(event: PageTransitionEvent): void {
    if (!event.persisted) return;
    // Back from where the app was left: the page kept its state, the history moved on.
    if (leaving !== null) clearTimeout(leaving);
    leaving = null;
    pos = positionOf(history.state);
    sync();
  }

  return {
    exists: true,
    addListener(handler) {
      start();
      handlers.push(handler);
      return () => {
        const i = handlers.indexOf(handler);
        if (i >= 0) handlers.splice(i, 1);
      };
    },
    followScreens(history) {
      start();
      followed = history;
      sync();
      return () => {
        if (followed === history) followed = null;
      };
    },
    screensChanged: sync,
    stop() {
      win.removeEventListener('popstate', onPopState);
      win.document.removeEventListener('load', onFrameLoad, true);
      win.removeEventListener('pageshow', onPageShow);
      nav?.removeEventListener('navigate', onNavigate);
      if (leaving !== null) clearTimeout(leaving);
      followed = null;
    },
  };
}

export const hardwareBack: HardwareBackFacility =
  typeof window === 'undefined'
    ? {
        exists: false,
        addListener: () => () => undefined,
        followScreens: () => () => undefined,
        screensChanged: () => undefined,
      }
    : createBrowserBack(window);
