/** Whether the browser asks to save data (the web's Save-Data); never on the phones. */
export const savesData = () =>
  (navigator as Navigator & { connection?: { saveData?: boolean } }).connection?.saveData === true;
