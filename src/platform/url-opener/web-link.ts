/** An http or https address: what a browser, or the in-app browser sheet, can open. */
export function isWebLink(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
