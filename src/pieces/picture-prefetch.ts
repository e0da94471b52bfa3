// On the web a picture is fetched ahead by naming it in the page's head as a preload: it is asked
// at high priority, and the card's own picture then takes the preloaded answer instead of asking
// again, which matters with a host that lets the browser keep nothing.

/** Starts the fetch of one picture; `landed` is told whether it arrived. */
export function prefetchPicture(link: string, landed: (arrived: boolean) => void): void {
  if (typeof document === 'undefined') return landed(false);
  const preload = document.createElement('link');
  preload.rel = 'preload';
  preload.as = 'image';
  preload.href = link;
  preload.setAttribute('fetchpriority', 'high');
  preload.onload = () => landed(true);
  preload.onerror = () => landed(false);
  document.head.appendChild(preload);
}
