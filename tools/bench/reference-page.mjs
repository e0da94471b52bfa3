// The plain page the gallery is measured against: the same grid geometry and the same pictures,
// with no framework at all.
export function referencePage(links) {
  const cards = links
    .map((link) => `<div class="card"><img src="${link}" alt=""></div>`)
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
