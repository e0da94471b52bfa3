// The plain page the gallery is measured against: the same grid geometry and the same pictures,
// with no framework at all.
export function referencePage(links) {
  const cards = links
    .map((link) => `<div class="card"><img src="${link}" alt="" elementtiming="picture"></div>`)
    .join('\n');
  return `<!DOCTYPE html>
<html lang="en-US"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  html, body { margin: 0; height: 100%; background: #000; }
  header { height: 56px; background: rgba(0, 0, 0, 0.9); }
  main { position: absolute; top: 56px; bottom: 0; left: 0; right: 0; overflow-y: auto; }
  .grid { display: grid; grid-template-columns: repeat(3, 1fr); gap: 6px; padding: 4px; }
  .card { aspect-ratio: 0.6; margin: 4px; border-radius: 30px; overflow: hidden; background: #222; }
  .card img { width: 100%; height: 100%; object-fit: cover; display: block; }
</style></head>
<body><header></header><main><div class="grid">
${cards}
</div></main></body></html>
`;
}

/**
 * The plain page the viewer is measured against: `fadeIn(link)` loads the picture full screen
 * and fades it in once it has loaded, as the viewer does (1000 ms, ease-in), and answers when its
 * bytes had come and when its first faded frame was drawn, from when it was asked.
 */
export function referenceViewerPage() {
  return `<!DOCTYPE html>
<html lang="en-US"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  html, body { margin: 0; height: 100%; background: #000; }
  #layer { position: fixed; inset: 0; opacity: 0; transition: opacity 1000ms cubic-bezier(0.42, 0, 1, 1); }
  img { width: 100%; height: 100%; object-fit: cover; display: block; }
</style></head>
<body><div id="layer"><img alt="" elementtiming="picture"></div>
<script>
window.fadeIn = (link) => new Promise((resolve, reject) => {
  const layer = document.getElementById('layer');
  const picture = layer.firstChild;
  const asked = performance.now();
  picture.onerror = () => reject(new Error(link + ' did not load'));
  picture.onload = () => {
    const loaded = performance.now() - asked;
    layer.style.opacity = '1';
    const watch = () =>
      Number(getComputedStyle(layer).opacity) > 0
        ? resolve({ loaded, drawn: performance.now() - asked })
        : requestAnimationFrame(watch);
    requestAnimationFrame(watch);
  };
  picture.src = link;
});
</script></body></html>
`;
}
