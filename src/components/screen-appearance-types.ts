import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** A screen on the native stack: on the phones it tells when its transition has ended. */
export type AppearingScreen = Pick<NativeStackNavigationProp<ParamListBase>, 'addListener'>;
