import type { BackTarget } from './browserBack';

export type { BackTarget };

type HistoryWindow = {
  history: Pick<History, 'pushState'>;
  addEventListener: (type: 'popstate', listener: () => void) => void;
  removeEventListener: (type: 'popstate', listener: () => void) => void;
};

/**
 * Browser Back as a step back in the app. The app keeps one empty history entry of its own on top
 * of the page's: Back lands on the page's entry, the app steps back one screen (or stays, at the
 * first screen of a stack) and puts its entry back. So Back never leaves the app, Forward has
 * nothing to reload, and no entry ever holds an address, a route or a parameter: the address
 * stays the page's own and every state the app writes is null.
 */
export function createBrowserBack(win: HistoryWindow) {
  let target: BackTarget | null = null;
  let installed = false;
  const listeners: (() => boolean)[] = [];

  const step = () => {
    // Latest first: the sheet opened last closes first.
    for (let i = listeners.length - 1; i >= 0; i -= 1) if (listeners[i]()) return;
    if (target?.isReady() && target.canGoBack()) target.goBack();
  };

  const onPopState = () => {
    win.history.pushState(null, '');
    step();
  };

  return {
    install() {
      if (installed) return;
      installed = true;
      win.history.pushState(null, '');
      win.addEventListener('popstate', onPopState);
    },
    uninstall() {
      if (!installed) return;
      installed = false;
      win.removeEventListener('popstate', onPopState);
    },
    connect(next: BackTarget) {
      target = next;
      return () => {
        if (target === next) target = null;
      };
    },
    addListener(listener: () => boolean) {
      listeners.push(listener);
      return () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
  };
}

const browserBack = typeof window === 'undefined' ? null : createBrowserBack(window);

export function installBrowserBack(): void {
  browserBack?.install();
}

export function connectBrowserBack(target: BackTarget): () => void {
  return browserBack?.connect(target) ?? (() => {});
}

export function addBrowserBackListener(listener: () => boolean): () => void {
  return browserBack?.addListener(listener) ?? (() => {});
}
