// A stand-in for the parts of react-native that the platform files use; tests set the system
// and script the answers.
import type {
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
  // explain it next time and "never_ask_again" when it would not (PermissionsModule.kt:126-138).
  // A request that cannot be made rejects (E_INVALID_ACTIVITY, PermissionsModule.kt:144-146).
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
  // (Libraries/Share/Share.js:102-162).
  share: jest.fn(async (_content: ShareContent, _options?: ShareOptions): Promise<ShareAction> => ({
    action: 'sharedAction',
  })),
};
