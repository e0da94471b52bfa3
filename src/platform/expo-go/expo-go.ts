/** Says on the console what Expo Go cannot do; the web is never Expo Go. */
export function tellWhatExpoGoLacks(): void {}
