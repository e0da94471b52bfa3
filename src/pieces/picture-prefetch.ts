// On the web a picture is fetched ahead as a high-priority preload named in the page's head. A
// preload serves only its first taker, and with a host that lets the browser keep nothing a card
// put on screen again would fetch the picture once more; so once it lands, an image kept here
// takes it, and the page's image memory holds it for every card and viewer after.
const held = new Map<string, HTMLImageElement>();

/** Starts the fetch of one picture; `landed` is told whether it arrived. */
export function prefetchPicture(link: string, landed: (arrived: boolean) => void): void {
  if (typeof document === 'undefined') return landed(false);
  const preload = document.createElement('link');
  preload.rel = 'preload';
  preload.as = 'image';
  preload.href = link;
  preload.setAttribute('fetchpriority', 'high');
  preload.onload = () => {
    const picture = new Image();
    picture.src = link;
    held.set(link, picture);
    landed(true);
  };
  preload.onerror = () => landed(false);
  document.head.appendChild(preload);
}
