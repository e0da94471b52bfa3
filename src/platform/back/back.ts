import type { BackPressHandler } from './back-types';

export type { BackPressHandler } from './back-types';

// The handlers Escape asks, oldest first.
const handlers: BackPressHandler[] = [];

// The browser's Back moves through the addresses, which the route stack follows on its own. The
// keyboard's Escape is the web's other Back: it closes what is open (the menu, the newest dialog)
// or the viewer, newest handler first, as Android's Back does; with nothing to close it does
// nothing. Heard on keyup before anything else, where the dialogs' modal hears it too: one
// Escape closes one thing.
function onEscape(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if ([...handlers].reverse().some((handler) => handler())) {
    event.preventDefault();
    event.stopPropagation();
  }
}

/** Hears the web's Back (the Escape key) while the returned function is not called. */
export function onBackPress(handler: BackPressHandler): () => void {
  // A fresh entry each time, so one handler given twice is two registrations.
  const entry: BackPressHandler = () => handler();
  if (handlers.length === 0) window.addEventListener('keyup', onEscape, true);
  handlers.push(entry);
  return () => {
    const index = handlers.indexOf(entry);
    if (index !== -1) handlers.splice(index, 1);
    if (handlers.length === 0) window.removeEventListener('keyup', onEscape, true);
  };
}
