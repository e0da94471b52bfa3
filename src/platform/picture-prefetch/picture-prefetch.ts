// On the web a picture is fetched ahead as a detached image asked at high priority: the cards'
// pictures for the same link then take it from the page's own image memory. (A preload in the
// head serves only its first taker: with a host that lets the browser keep nothing, a card put
// on screen again, or the viewer, would fetch the picture once more.)

/** Starts the fetch of one picture; `landed` is told whether it arrived. */
export function prefetchPicture(link: string, landed: (arrived: boolean) => void): void {
  if (typeof Image === 'undefined') return landed(false);
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.onload = () => landed(true);
  picture.onerror = () => landed(false);
  picture.src = link;
}
