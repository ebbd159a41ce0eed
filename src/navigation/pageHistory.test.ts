/*
 * Runs `bindPageHistory` against a fake browser history and the real `nav` reducer, and compares
 * the page's entries with the screen shown. `fakePage` queues each `go` call; `traverse` later
 * carries the queue out and calls the pop listeners. `app` joins history, state and binding, and
 * drains the queue after each batch of actions. Timers are only collected, so a test decides when
 * a lost traversal times out.
 */
import nav from '../reducers/ui/nav';
import { navigateToMessage, showHelp } from './actions';
import type { NavState } from './appRouter';
import { back, navigate, openDrawer } from './navigationActions';
import { bindPageHistory, historyDepth } from './pageHistory';
import { AUTHENTICATED_ROUTE, LOGIN_ROUTE, SITE_SELECTOR_ROUTE } from './routeNames';
import { getActiveRoute } from './selectors';
import { run, signedIn } from './testUtils';
import type { NavigationAction } from './types';

// A page history as the browser keeps it: traversals end later, with a popstate, except
// those that move only a web view's frame.
function fakePage(entries: unknown[] = [null]) {
  // `index` is the entry the page is on, `pending` holds traversals asked for but not yet made,
  // and `frameOnly` holds the entries from which one step back brings no popstate.
  const page = {
    entries: [...entries] as unknown[],
    frameOnly: new Set<number>(),
    index: entries.length - 1,
    pending: [] as number[],
    pops: [] as ((state: unknown) => void)[],
    timers: [] as (() => void)[],
  };
  const history = {
    get state() {
      return page.entries[page.index];
    },
    pushState(data: unknown) {
      // A push drops the entries ahead of the current one, as in a browser, so what a walk back
      // left for Forward disappears.
      page.entries = [...page.entries.slice(0, page.index + 1), data];
      page.index += 1;
    },
    replaceState(data: unknown) {
      page.entries[page.index] = data;
    },
    go(delta: number) {
      page.pending.push(delta);
    },
  };
  const traverse = () => {
    // A pop listener may call `go` again; the queue is read anew on each pass, so that traversal
    // is made too.
    while (page.pending.length > 0) {
      const delta = page.pending.shift() as number;
      // Keeps the target inside the list: from index 1 of 3 entries, a delta of -2 gives -1 and
      // ends at 0.
      const to = Math.min(Math.max(page.index + delta, 0), page.entries.length - 1);
      const silent = page.frameOnly.has(page.index) && to === page.index - 1;
      page.index = to;
      if (!silent) page.pops.forEach((pop) => pop(page.entries[to]));
    }
  };
  return { page, history, traverse };
}

function app(from: NavState = run([]), entries?: unknown[]) {
  const { page, history, traverse } = fakePage(entries);
  let state = from;
  const listeners = new Set<() => void>();
  const dispatch = (action: NavigationAction) => {
    const next = nav(state, action);
    // An unchanged state tells no listener, just as in the navigation middleware.
    if (next === state) return;
    state = next;
    listeners.forEach((listener) => listener());
  };
  bindPageHistory({
    history,
    getNav: () => state,
    goBack: () => dispatch(back()),
    onNavigation: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onPopState: (listener) => {
      page.pops.push(listener);
      return () => undefined;
    },
    setTimer: (timer) => {
      page.timers.push(timer);
      return () => {
        page.timers = page.timers.filter((t) => t !== timer);
      };
    },
  });
  // Binding may already have asked for a walk back, as on a reloaded page; it ends before the test
  // begins.
  traverse();
  return {
    page,
    traverse,
    // The whole batch is dispatched before the queue moves, so changes made during a pending walk
    // back are reconciled only once its popstate comes.
    do: (...actions: NavigationAction[]) => {
      actions.forEach(dispatch);
      traverse();
    },
    browserBack: () => {
      history.go(-1);
      traverse();
    },
    browserForward: () => {
      history.go(1);
      traverse();
    },
    shown: () => getActiveRoute(state)?.routeName,
  };
}

describe('historyDepth', () => {
  // Depth counts steps back, not screens: Welcome, SiteSelector and Help on one stack give 2. An
  // open drawer counts as one step as well.
  it.each<[string, NavState, number]>([
    ['the welcome screen', run([]), 0],
    [
      'the help over the site selector',
      run([navigate(SITE_SELECTOR_ROUTE), showHelp('t', 'c')]),
      2,
    ],
    ['Home', signedIn(), 0],
    ['Home with the drawer open', signedIn(openDrawer()), 1],
    ['a message over its list', signedIn(navigateToMessage({ messageId: 1, stack: true })), 2],
  ])('%s', (_name, state, depth) => {
    expect(historyDepth(state)).toBe(depth);
  });
});

describe('page history', () => {
  it('adds an entry per screen pushed, and Back pops them one by one', () => {
    const page = app();
    page.do(navigate(SITE_SELECTOR_ROUTE), navigate(LOGIN_ROUTE));
    expect(page.page.entries).toHaveLength(3);
    page.browserBack();
    expect(page.shown()).toBe('SiteSelector');
    page.browserBack();
    expect(page.shown()).toBe('Welcome');
    expect(page.page.index).toBe(0);
  });

  it("walks back with the app's own back arrow, leaving no entry to come back to", () => {
    const page = app();
    page.do(navigate(SITE_SELECTOR_ROUTE), back());
    expect(page.page.index).toBe(0);
    page.do(navigate(SITE_SELECTOR_ROUTE));
    // The walk back only moved the index from 1 to 0; this push replaced the entry ahead, so there
    // are 2 entries and not 3.
    expect(page.page.entries).toHaveLength(2);
    page.browserBack();
    expect(page.shown()).toBe('Welcome');
  });

  it('gives a reset as many entries as its stack has steps back', () => {
    const page = app(signedIn());
    page.do(navigateToMessage({ messageId: 7, stack: true }));
    // A single action raised the depth from 0 to 2, so one reconcile pushed both entries.
    expect(page.page.index).toBe(2);
    page.browserBack();
    expect(page.shown()).toBe('MessagesList');
    page.browserBack();
    expect(page.shown()).toBe('Home');
  });

  it('closes the open drawer on Back', () => {
    const page = app(signedIn());
    page.do(openDrawer());
    expect(page.page.index).toBe(1);
    page.browserBack();
    expect(page.page.index).toBe(0);
    expect(page.shown()).toBe('Home');
  });

  it('leaves the sign-in entries behind when the signed-in area opens', () => {
    const page = app();
    page.do(navigate(SITE_SELECTOR_ROUTE), navigate(LOGIN_ROUTE), navigate(AUTHENTICATED_ROUTE));
    // The depth rises to 2 and falls to 0 within the batch, so the page is sent back by 2 in one
    // traversal.
    expect(page.page.index).toBe(0);
    // Forward to a sign-in entry is taken back: that screen is gone.
    page.browserForward();
    // Forward landed on the entry of depth 1 while the app is at depth 0: there is no screen to
    // pop, so the binding asks for one step back.
    expect(page.page.index).toBe(0);
    expect(page.shown()).toBe('Home');
  });

  it('starts a reloaded page from the entry of its first screen', () => {
    // The page reloads on the entry of depth 2, but the app starts at depth 0, so binding asks for
    // `go(-2)`.
    const page = app(run([]), [{ quarzelDepth: 0 }, { quarzelDepth: 1 }, { quarzelDepth: 2 }]);
    expect(page.page.index).toBe(0);
    expect(page.shown()).toBe('Welcome');
  });

  it('keeps what another owner put in the first entry', () => {
    const page = app(run([]), [{ from: 'elsewhere' }]);
    // The depth is merged into the object already there, as a plain replacement would lose the
    // other owner's data.
    expect(page.page.entries[0]).toEqual({ from: 'elsewhere', quarzelDepth: 0 });
  });

  it("catches up when a traversal moved only a web view's frame", () => {
    const page = app();
    page.do(navigate(SITE_SELECTOR_ROUTE));
    // The provider's page moved twice inside its frame: two more entries, not the app's.
    page.page.entries.push(page.page.entries[1], page.page.entries[1]);
    // The page now is on entry 3, while the binding still counts itself at depth 1.
    page.page.index = 3;
    page.page.frameOnly.add(2).add(3);
    page.do(back());
    // The binding asked for one step back, which took the page from 3 to 2 without a popstate, so
    // it is still waiting.
    expect(page.page.index).toBe(2);
    for (const expected of [1, 0]) {
      // `splice(0)` empties the list before the timers run, so the timer set by the new try is
      // kept for the next round. Each timeout reads depth 1 from the current entry and asks for
      // one more step.
      page.page.timers.splice(0).forEach((timer) => timer());
      page.traverse();
      expect(page.page.index).toBe(expected);
    }
    // The last step did bring a popstate, which cancelled its timer.
    expect(page.page.timers).toEqual([]);
    page.do(navigate(SITE_SELECTOR_ROUTE));
    expect(page.page.entries.slice(0, 2)).toEqual([{ quarzelDepth: 0 }, { quarzelDepth: 1 }]);
    expect(page.page.index).toBe(1);
  });
});
