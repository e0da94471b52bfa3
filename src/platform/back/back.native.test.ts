import { BackHandler } from '@/test/stand-ins/react-native';

jest.mock('react-native', () =>
  jest.requireActual('@/test/stand-ins/react-native-with').reactNativeWithStandIn(),
);

const { onBackPress } = jest.requireActual<typeof import('./back')>('./back.native.ts');

describe('Back (phones)', () => {
  it('asks the newest handler first, each registration on its own, and else leaves the app', () => {
    const heard: string[] = [];
    let menuOpen = true;
    const menu = () => {
      heard.push('menu');
      return menuOpen;
    };
    const stopFirst = onBackPress(menu);
    // The same function twice: two registrations, as two screens holding one handler would be.
    const stopSecond = onBackPress(menu);
    BackHandler.press();
    expect(heard).toEqual(['menu']);

    // One registration is left and it now answers false, so this press adds one 'menu' and falls
    // through to exitApp.
    stopSecond();
    menuOpen = false;
    BackHandler.press();
    expect(heard).toEqual(['menu', 'menu']);
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);

    stopFirst();
    BackHandler.press();
    expect(heard).toHaveLength(2);
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(2);
  });
});
