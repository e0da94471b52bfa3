// A stand-in for the parts of react-native that the platform files use; tests set the system
// and script the answers.
import type {
  AppStateStatus,
  NativeEventSubscription,
  Permission,
  PermissionStatus,
  PlatformOSType,
  ShareAction,
  ShareContent,
  ShareOptions,
} from 'react-native';

export const Platform = { OS: 'android' as PlatformOSType };

export const PermissionsAndroid = {
  PERMISSIONS: {
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    CAMERA: 'android.permission.CAMERA',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  },
  // One answer per permission asked: "granted", or for a refusal "denied" when the system would
  // explain it next time and "never_ask_again" when it would not (react-native 0.88.2,
  // ReactAndroid/…/permissions/PermissionsModule.kt:126-138). A request that cannot be made
  // rejects (E_INVALID_ACTIVITY; react-native 0.88.2,
  // ReactAndroid/…/permissions/PermissionsModule.kt:144-146).
  requestMultiple: jest.fn(
    async (permissions: Permission[]): Promise<Partial<Record<Permission, PermissionStatus>>> =>
      Object.fromEntries(permissions.map((permission) => [permission, 'granted'])),
  ),
};

export const Linking = {
  canOpenURL: jest.fn(async (_url: string) => true),
  openURL: jest.fn(async (_url: string) => undefined),
};

export const Share = {
  // Android always answers "sharedAction"; iOS "dismissedAction" for a closed sheet
  // (react-native 0.88.2, Libraries/Share/Share.js:98-158).
  share: jest.fn(async (_content: ShareContent, _options?: ShareOptions): Promise<ShareAction> => ({
    action: 'sharedAction',
  })),
};

// Like react-native 0.88.2's BackHandler on Android: one subscription per function
// (react-native 0.88.2, Libraries/Utilities/BackHandler.android.js:75), asked newest first until
// one answers true, else the system's Back (BackHandler.android.js:30-36).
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

// Like Libraries/AppState/AppState.js in 0.88 on Android: "background" each time the activity
// pauses, "active" each time it resumes (react-native 0.88.2,
// ReactAndroid/…/appstate/AppStateModule.kt:41-49), one call per listener.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
export const AppState = {
  currentState: 'active' as AppStateStatus,
  addEventListener: (
    _type: 'change',
    listener: (state: AppStateStatus) => void,
  ): NativeEventSubscription => {
    const entry = (state: AppStateStatus) => listener(state);
    appStateListeners.add(entry);
    return { remove: () => void appStateListeners.delete(entry) };
  },
  /** The system pauses or resumes the app's activity. */
  move(state: 'background' | 'active') {
    AppState.currentState = state;
    for (const listener of [...appStateListeners]) listener(state);
  },
  /** How many listen: a finished launch leaves none behind. */
  get listening() {
    return appStateListeners.size;
  },
};
