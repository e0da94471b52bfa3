// One plain line on the platform's console; the same on every platform.
export function writeLine(text: string): void {
  console.log(text);
}
