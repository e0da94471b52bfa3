// A stand-in for the parts of react-native that the platform files use; tests set the system
// and script the answers.
export const Platform = { OS: 'android' as 'android' | 'ios' };

export const PermissionsAndroid = {
  PERMISSIONS: {
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    CAMERA: 'android.permission.CAMERA',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  },
  requestMultiple: jest.fn(async (permissions: string[]) =>
    Object.fromEntries(permissions.map((permission) => [permission, 'granted'])),
  ),
};

export const Linking = {
  canOpenURL: jest.fn(async (_url: string) => true),
  openURL: jest.fn(async (_url: string) => undefined),
};

export const Share = {
  share: jest.fn(async (_content: { message: string }) => ({ action: 'sharedAction' })),
};

// Like Libraries/Utilities/BackHandler.android.js in 0.86: one subscription per function (line
// 90), asked newest first until one answers true, else the system's Back (lines 30-36).
const backSubscriptions: (() => boolean | null | undefined)[] = [];
export const BackHandler = {
  exitApp: jest.fn(),
  addEventListener: (
    _eventName: 'hardwareBackPress',
    handler: () => boolean | null | undefined,
  ) => {
    if (!backSubscriptions.includes(handler)) backSubscriptions.push(handler);
    return {
      remove: () => {
        const index = backSubscriptions.indexOf(handler);
        if (index !== -1) backSubscriptions.splice(index, 1);
      },
    };
  },
  /** The system's Back press, as the native side sends it. */
  press() {
    for (let i = backSubscriptions.length - 1; i >= 0; i--) {
      if (backSubscriptions[i]?.()) return;
    }
    BackHandler.exitApp();
  },
};
