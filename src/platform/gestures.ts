import { DragGesture } from '@use-gesture/vanilla';
import { type Ref, watchPostEffect } from 'vue';

/** A drag is a swipe when it runs further than this sideways, in pixels. */
const swipeSensitivity = 50;

/** A press that strays further than this, in pixels, is no tap. */
export const TAP_SLOP_PX = 8;

/** The way that the finger went. */
export type Direction = 'left' | 'right';

export interface Drag {
  /** The element on which the press began. */
  origin: Element;
  isTouch: boolean;
  clientX: number;
  /** The sideways distance from the press. */
  dx: number;
}

export interface DragHandlers {
  /** Whether to take a press. One that is not taken is offered to the elements around. */
  accepts?(press: Drag): boolean;
  move?(drag: Drag): void;
  /** A tap, a short drag and a drag that became a scroll have no direction. */
  release(direction: Direction | undefined, drag: Drag): void;
}

/** Only the innermost taker hears of a press, so that one swipe has one effect. */
const takenPresses = new WeakSet<Event>();

function directionOf(dx: number, dy: number): Direction | undefined {
  if (Math.abs(dx) <= Math.max(swipeSensitivity, Math.abs(dy))) return undefined;
  return dx < 0 ? 'left' : 'right';
}

/**
 * Follows sideways drags on an element, and gives the function that stops doing so. Vertical drags
 * stay with the browser (`touch-action: pan-y` in the base styles), which cancels them here.
 */
export function followDrags(element: Element, handlers: DragHandlers): () => void {
  let origin: Element | undefined;
  let isSideways = false;
  const gesture = new DragGesture(
    element,
    ({ event, first, last, movement: [dx, dy], xy: [clientX] }) => {
      const isTouch = 'pointerType' in event && event.pointerType !== 'mouse';
      isSideways = Math.abs(dx) > Math.abs(dy) && !last;
      if (first) {
        const { target } = event;
        const isFree = target instanceof Element && !takenPresses.has(event);
        const takes =
          isFree && (handlers.accepts?.({ origin: target, isTouch, clientX, dx }) ?? true);
        origin = takes ? target : undefined;
        if (takes) takenPresses.add(event);
      } else if (origin) {
        const drag = { origin, isTouch, clientX, dx };
        if (!last) handlers.move?.(drag);
        else handlers.release(event.type === 'pointerup' ? directionOf(dx, dy) : undefined, drag);
      }
    },
    { pointer: { capture: false, keys: false } },
  );

  // Left to itself, the browser ends a quick swipe in an unseen fling, which swallows the next tap.
  const keepFromBrowser = (event: Event) => {
    if (origin && isSideways && event.cancelable) event.preventDefault();
  };
  element.addEventListener('touchmove', keepFromBrowser, { passive: false });
  return () => {
    gesture.destroy();
    element.removeEventListener('touchmove', keepFromBrowser);
  };
}

/** Follows drags for as long as a component shows the element. */
export function useDrags(element: Ref<Element | undefined>, handlers: DragHandlers): void {
  watchPostEffect((onCleanup) => {
    if (element.value) onCleanup(followDrags(element.value, handlers));
  });
}

/** Where the only finger on the screen came down, for as long as it may be tapping. */
let tapStart: Touch | undefined;

/** Handlers that report a tap on an element that sends no click for it. Drags pass them by. */
export const taps = (tap: (event: Event) => void) => ({
  onTouchstartPassive({ touches }: TouchEvent) {
    tapStart = touches.length === 1 ? touches[0] : undefined;
  },
  onTouchmovePassive({ touches: [now] }: TouchEvent) {
    if (!now || !tapStart) return;
    const strayed = Math.hypot(now.clientX - tapStart.clientX, now.clientY - tapStart.clientY);
    if (strayed > TAP_SLOP_PX) tapStart = undefined;
  },
  onTouchend(event: TouchEvent) {
    if (tapStart && event.cancelable) tap(event);
    tapStart = undefined;
  },
});

/** A key handler that offers a swipe to the keyboard: the right arrow goes on, like a swipe left. */
export function arrowKeys(swipe: (direction: Direction) => void): (event: KeyboardEvent) => void {
  return ({ key }) => {
    if (key === 'ArrowRight') swipe('left');
    if (key === 'ArrowLeft') swipe('right');
  };
}
