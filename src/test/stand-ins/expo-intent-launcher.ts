// A stand-in for expo-intent-launcher 58.0.3's startActivityAsync on Android, after its Kotlin
// module (android/src/main/java/expo/modules/intentlauncher/IntentLauncherModule.kt): one
// activity at a time, the intent built from the params it reads, a rejection when no activity
// answers, and the promise settled only when the user comes back.
import type { IntentLauncherParams, IntentLauncherResult } from 'expo-intent-launcher';

import { AppState } from './react-native';

/**
 * An intent as the module builds it (expo-intent-launcher 58.0.3,
 * android/…/IntentLauncherModule.kt:42-86).
 */
export interface BuiltIntent {
  readonly action: string;
  readonly component: string | null;
  readonly data: string | null;
  readonly type: string | null;
  readonly extras: Record<string, unknown> | null;
  readonly flags: number;
  readonly categories: readonly string[];
}

/** What the phone has installed that answers an intent: an activity's action and type filter. */
export interface IntentFilter {
  readonly action: string;
  readonly mimeType: string;
}

/** The phone's activities; each test says which it has. */
export const installed: IntentFilter[] = [];
/** Every intent started, in order. */
export const started: BuiltIntent[] = [];

let pending: ((result: IntentLauncherResult) => void) | null = null;

// How expo-modules-core hands a native refusal to JS: the message, and the code beside it.
const coded = (code: string, message: string) => Object.assign(new Error(message), { code });

function build(action: string, params: IntentLauncherParams): BuiltIntent {
  const { className, packageName, data, type, extra, flags, category } = params;
  return {
    action,
    // A package counts only with a class name (IntentLauncherModule.kt:44-51).
    component: className ? `${packageName ?? 'this app'}/${className}` : null,
    data: data ?? null,
    // setDataAndType when both are given, else one of them (IntentLauncherModule.kt:53-64).
    type: type ?? null,
    // As given; the module turns numbers into Int or Long (IntentLauncherModule.kt:66-84).
    extras: extra ? { ...extra } : null,
    flags: flags ?? 0,
    categories: category ? [category] : [],
  };
}

// The system resolves an implicit intent by action and type; "image/*" matches any picture.
function answers(intent: BuiltIntent): boolean {
  const [kind] = (intent.type ?? '').split('/');
  return installed.some(
    (filter) =>
      filter.action === intent.action &&
      (filter.mimeType === intent.type || filter.mimeType === `${kind}/*`),
  );
}

export const startActivityAsync = jest.fn(
  async (activityAction: string, params: IntentLauncherParams = {}) => {
    if (pending) {
      // Thrown in the function body (IntentLauncherModule.kt:40), rejected through the function's
      // decorator, which keeps the code (expo-modules-core 58.2.3,
      // android/…/functions/AsyncFunctionComponent.kt:41-51,
      // android/…/exception/CodedException.kt:157-164).
      throw coded(
        'E_ACTIVITY_ALREADY_STARTED',
        "Call to function 'ExpoIntentLauncher.startActivity' has been rejected.\n→ Caused by: IntentLauncher activity is already started. You need to wait for its result before starting another activity.",
      );
    }
    const intent = build(activityAction, params);
    started.push(intent);
    if (!intent.component && !answers(intent)) {
      // startActivityForResult throws ActivityNotFoundException, rejected as it is
      // (IntentLauncherModule.kt:88-93), wrapped as UnexpectedException (expo-modules-core 58.2.3,
      // android/…/exception/CodedException.kt:13-18, 143-149).
      throw coded(
        'ERR_UNEXPECTED',
        `android.content.ActivityNotFoundException: No Activity found to handle Intent { act=${intent.action} dat=${intent.data} typ=${intent.type} flg=0x${intent.flags.toString(16)} (has extras) }`,
      );
    }
    // The activity comes up over the app, which pauses.
    AppState.move('background');
    return new Promise<IntentLauncherResult>((resolve) => {
      pending = resolve;
    });
  },
);

/**
 * The user leaves the system's screen: the result comes (IntentLauncherModule.kt:132-147), then
 * the app resumes.
 */
export function comeBack(resultCode = 0): void {
  const settle = pending;
  if (!settle) throw new Error('No activity was started');
  pending = null;
  settle({ resultCode });
  AppState.move('active');
}

export function clearStandIn(): void {
  installed.length = 0;
  started.length = 0;
  pending = null;
  startActivityAsync.mockClear();
}
