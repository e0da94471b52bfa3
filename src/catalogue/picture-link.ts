// Links have the form ORIGIN/uc?id=ID; a build may point them at another origin.
export function pictureLink(origin: string, id: string): string {
  return `${origin}/uc?id=${encodeURIComponent(id)}`;
}
