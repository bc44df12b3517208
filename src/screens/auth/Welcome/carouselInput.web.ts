import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { CarouselInput } from './carouselInput';

/** A drag shorter than this share of a page falls back to the page it started on. */
const DRAG_TURNS_PAGE = 0.15;
/** One turn of a wheel moves one page; the turns that follow within this time are one gesture. */
const WHEEL_PAUSE_MS = 400;

/** The page a position lands on, kept within the carousel. */
export function pageAt(left: number, width: number, count: number): number {
  if (width <= 0) return 0;
  return Math.min(Math.max(Math.round(left / width), 0), count - 1);
}

/** Where a mouse drag of `moved` pixels leaves a carousel that was on `page`. */
export function pageAfterDrag(page: number, moved: number, width: number, count: number): number {
  if (Math.abs(moved) < width * DRAG_TURNS_PAGE) return page;
  return Math.min(Math.max(page + (moved < 0 ? 1 : -1), 0), count - 1);
}

/** The page a key moves to, or none for a key that does not move the carousel. */
export function pageForKey(key: string, page: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
      return Math.min(page + 1, count - 1);
    case 'ArrowLeft':
      return Math.max(page - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * In a browser the carousel also moves without a finger: it takes the keyboard focus and moves
 * with the arrow keys (Home and End to the ends), with a mouse drag, and with a wheel turned
 * either way.
 */
export function useCarouselInput(
  scroller: RefObject<ScrollView | null>,
  { width, count }: CarouselInput,
): { focusable?: boolean; tabIndex?: 0 } {
  useEffect(() => {
    const view = scroller.current;
    const node = (
      view as unknown as { getScrollableNode?: () => HTMLElement } | null
    )?.getScrollableNode?.();
    if (!view || !node || width <= 0 || count < 2) return;
    const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    const current = () => pageAt(node.scrollLeft, width, count);
    // The scroll view's own scrolling; the browser's is replaced on its node.
    const goTo = (page: number) => view.scrollTo({ x: page * width, animated: !reduced });

    const onKeyDown = (event: KeyboardEvent) => {
      const page = pageForKey(event.key, current(), count);
      if (page === undefined) return;
      event.preventDefault();
      goTo(page);
    };

    let wheelAt = 0;
    const onWheel = (event: WheelEvent) => {
      // A sideways swipe on a touchpad scrolls the pages by itself.
      if (Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
      const page = Math.min(Math.max(current() + Math.sign(event.deltaY), 0), count - 1);
      if (page === current()) return;
      event.preventDefault();
      const now = Date.now();
      const turning = now - wheelAt < WHEEL_PAUSE_MS;
      wheelAt = now;
      if (!turning) goTo(page);
    };

    let drag: { x: number; left: number; page: number; pointer: number } | null = null;
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { x: event.clientX, left: node.scrollLeft, page: current(), pointer: event.pointerId };
      node.setPointerCapture?.(event.pointerId);
      // The pages follow the mouse; they snap again when it lets go.
      node.style.scrollSnapType = 'none';
      node.style.userSelect = 'none';
      event.preventDefault();
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      node.scrollLeft = drag.left - (event.clientX - drag.x);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const { page, x } = drag;
      drag = null;
      node.releasePointerCapture?.(event.pointerId);
      node.style.scrollSnapType = '';
      node.style.userSelect = '';
      goTo(pageAfterDrag(page, event.clientX - x, width, count));
    };

    node.addEventListener('keydown', onKeyDown);
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerUp);
    node.addEventListener('pointercancel', onPointerUp);
    return () => {
      node.removeEventListener('keydown', onKeyDown);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('pointercancel', onPointerUp);
    };
  }, [scroller, width, count]);

  return { focusable: true, tabIndex: 0 };
}
