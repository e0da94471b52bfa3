// A stand-in for expo-web-browser's in-app browser sheet.
export const openBrowserAsync = jest.fn(async (_url: string) => ({ type: 'opened' }));
