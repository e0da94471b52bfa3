/*
 * Drives the hook with a hand-made chain of nodes, picture inside card inside grid, and a fake
 * scrolling root that keeps the listeners the hook adds. A sent pointer event goes straight to the
 * listener of its type, and the recorded prefetch calls show which link, if any, was asked for.
 */
import { renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { ScrollViewInstance } from 'react-native';

import { platform } from '@/test/fake-platform';
import { useTapAhead } from './tap-ahead';

// The grid's scrolling node, a card in it and the card's picture inside, as the page has them.
type Node = { readonly parentElement: Node | null; readonly link?: string };
type Listener = (event: Partial<PointerEvent>) => void;
const grid: Node = { parentElement: null };
const card: Node = { parentElement: grid, link: 'https://pictures.test/uc?id=4' };
const picture: Node = { parentElement: card };
/**
 * One listener per type is enough, as the hook adds a single one; the capture flag is not
 * recorded.
 */
const listeners = new Map<string, Listener>();
const root = {
  addEventListener: (type: string, listener: Listener) => void listeners.set(type, listener),
  removeEventListener: (type: string) => void listeners.delete(type),
};
const scroller = {
  current: { getScrollableNode: () => root },
} as unknown as RefObject<ScrollViewInstance | null>;
/**
 * Defined once out here, as the hook's effect depends on it: a new function each render would
 * remove and add the listener again.
 */
const linkOf = (node: Element) => (node as unknown as Node).link;

// The page's pointer event of this type over the card's picture.
const send = (type: string, event: Partial<PointerEvent> = {}) =>
  listeners.get(type)?.({
    isPrimary: true,
    button: 0,
    target: picture as unknown as Element,
    ...event,
  });
const asked = () =>
  platform.calls('picture-prefetch', 'prefetchPicture').map((call) => call.args[0]);

beforeEach(() => listeners.clear());

describe('the tap-ahead', () => {
  it('asks for the card’s picture as the primary pointer lifts over it', () => {
    renderHook(() => useTapAhead(scroller, linkOf));
    // The walk starts at the picture, which has no link, and stops one step up at the card.
    send('pointerup');
    expect(asked()).toEqual([card.link]);
  });

  // The first row finds no listener for its type, the next two fail the pointer check, and the
  // last climbs from the grid to a null parent without meeting a link.
  it.each([
    ['a press that has not lifted', 'pointerdown', {}],
    ['a second finger', 'pointerup', { isPrimary: false }],
    ['another button', 'pointerup', { button: 2 }],
    ['a lift outside every card', 'pointerup', { target: grid as unknown as Element }],
  ])('asks for nothing at %s', (_, type, event) => {
    renderHook(() => useTapAhead(scroller, linkOf));
    send(type, event);
    expect(asked()).toEqual([]);
  });

  it('asks for nothing once the grid is gone', () => {
    // Unmounting runs the effect's cleanup, so the lift finds no listener left.
    renderHook(() => useTapAhead(scroller, linkOf)).unmount();
    send('pointerup');
    expect(asked()).toEqual([]);
  });
});
