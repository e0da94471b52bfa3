export function exitApp(status: 0): void {
  void status; // a page has no exit status
  window.close();
}
