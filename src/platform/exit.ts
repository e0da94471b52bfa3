/** Ends the app. A page cannot end itself; closing its tab is the nearest thing. */
export function exitApp(): void {
  window.close();
}
