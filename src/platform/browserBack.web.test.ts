/*
 * Drives the browser Back controller against a small model of a tab's history and of a navigator,
 * with no real browser involved. Each test builds a fake window, installs the controller on it and
 * connects a stack or listeners. Calling back() then moves the history index and fires the
 * popstate handlers synchronously, so the stack depth and the entries can be checked on the next
 * line.
 */
import { createBrowserBack } from './browserBack.web';

/** A browser tab's history: entries with their state, Back and Forward firing "popstate". */
function fakeWindow() {
  // Entry 0 is the page's own; installing the controller adds entry 1 above it.
  const entries: { state: unknown; url?: string }[] = [{ state: null }];
  let index = 0;
  const listeners = new Set<() => void>();
  // A move past either end changes nothing and fires no handler. Otherwise the index moves before
  // the handlers run, so an entry pushed by a handler goes on top of the entry just landed on.
  const go = (delta: number) => {
    const next = index + delta;
    if (next < 0 || next >= entries.length) return 'left the page';
    index = next;
    listeners.forEach((listener) => listener());
    return 'stayed';
  };
  const win = {
    history: {
      pushState: jest.fn((state: unknown, _title: string, url?: string) => {
        // A push drops every entry ahead of the current one, as a browser does. After Back from 1
        // to 0, the new entry replaces the old entry 1, so the length stays 2 and Forward has
        // nowhere to go.
        entries.splice(index + 1, entries.length, { state, url });
        index += 1;
      }),
    },
    addEventListener: (_type: 'popstate', listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: 'popstate', listener: () => void) => listeners.delete(listener),
  };
  return {
    win,
    entries,
    back: () => go(-1),
    forward: () => go(1),
    canGoForward: () => index < entries.length - 1,
  };
}

/** A navigator whose stack is `depth` screens deep. */
function fakeStack(depth: number, ready = true) {
  const stack = {
    depth,
    isReady: () => ready,
    canGoBack: () => stack.depth > 1,
    goBack: jest.fn(() => {
      stack.depth -= 1;
    }),
  };
  return stack;
}

describe('browser Back', () => {
  // Depth 1 has nothing to go back to and an unready navigator is not asked to move; both keep
  // their depth while the history entry is still put back.
  it.each`
    depth | ready    | after
    ${3}  | ${true}  | ${2}
    ${2}  | ${true}  | ${1}
    ${1}  | ${true}  | ${1}
    ${3}  | ${false} | ${3}
  `(
    'on a stack $depth deep (ready: $ready) leaves it $after deep and stays in the app',
    ({ depth, ready, after }) => {
      const browser = fakeWindow();
      const back = createBrowserBack(browser.win);
      back.install();
      const stack = fakeStack(depth, ready);
      back.connect(stack);
      expect(browser.back()).toBe('stayed');
      expect(stack.depth).toBe(after);
      // The app's own entry is back on top: the next Back lands in the app again, Forward has
      // nothing to reload.
      expect(browser.back()).toBe('stayed');
      expect(browser.canGoForward()).toBe(false);
    },
  );

  it('writes entries that hold no state and no address, however deep the stack goes', () => {
    const browser = fakeWindow();
    const back = createBrowserBack(browser.win);
    back.install();
    // The repeated install must add nothing: a second push would leave three entries instead of
    // the two expected below.
    back.install();
    back.connect(fakeStack(5));
    for (let i = 0; i < 4; i += 1) browser.back();
    expect(browser.entries).toHaveLength(2);
    for (const [state, , url] of browser.win.history.pushState.mock.calls) {
      expect(state).toBeNull();
      expect(url).toBeUndefined();
    }
  });

  it('asks the latest listener first, and the stack only when no listener takes the step', () => {
    const browser = fakeWindow();
    const back = createBrowserBack(browser.win);
    back.install();
    const stack = fakeStack(3);
    back.connect(stack);
    const calls: string[] = [];
    const removeLower = back.addListener(() => {
      calls.push('lower');
      return true;
    });
    const removeUpper = back.addListener(() => {
      calls.push('upper');
      return false;
    });
    browser.back();
    // The upper listener returns false, which passes the step down; the lower one returns true,
    // which ends it before the stack is reached.
    expect(calls).toEqual(['upper', 'lower']);
    expect(stack.depth).toBe(3);
    removeLower();
    removeUpper();
    browser.back();
    expect(stack.depth).toBe(2);
  });

  it('lets go of the stack and of the Back button', () => {
    const browser = fakeWindow();
    const back = createBrowserBack(browser.win);
    back.install();
    const stack = fakeStack(3);
    const disconnect = back.connect(stack);
    disconnect();
    browser.back();
    expect(stack.goBack).not.toHaveBeenCalled();
    // Uninstalling stops the handling but leaves the pushed entry in the history, so one Back
    // still stays on the page and only the second leaves it.
    back.uninstall();
    // Back reaches the page's own entry, then leaves the page.
    expect(browser.back()).toBe('stayed');
    expect(browser.back()).toBe('left the page');
  });
});
