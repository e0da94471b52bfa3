/** Text on one line: a native module's message spans several ("… rejected.\n→ Caused by: …"). */
export function oneLine(text: string): string {
  return text.replace(/\s*[\r\n]+\s*/g, ' ').trim();
}

/** What went wrong, in words on one line, whatever was thrown. */
export function describeError(error: unknown): string {
  if (error instanceof Error && error.message) return oneLine(error.message);
  const text = oneLine(String(error));
  return text && text !== '[object Object]' ? text : 'Something went wrong';
}
