// The browser's share: a stand-in navigator per case.
const { shareText } = jest.requireActual<typeof import('./share')>('./share.ts');

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * Configurable, so that the next case and the restore can define the property again; a plain
 * assignment could fail on a getter-only navigator.
 */
function useNavigator(value: object) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}
afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('shareText (web)', () => {
  it('hands the text alone to the share sheet, and takes a dismissed sheet as no failure', async () => {
    const share = jest.fn(async (_data: ShareData) => undefined);
    useNavigator({ share });
    await expect(shareText('Let´s Ride!,https://x.test/uc?id=1')).resolves.toBe('shared');
    expect(share.mock.calls).toEqual([[{ text: 'Let´s Ride!,https://x.test/uc?id=1' }]]);

    // Told apart by the exception's name: AbortError resolves as 'shared', while NotAllowedError
    // rejects with the very same object.
    share.mockRejectedValueOnce(new DOMException('Share canceled', 'AbortError'));
    await expect(shareText('again')).resolves.toBe('shared');
    const refused = new DOMException('Permission denied', 'NotAllowedError');
    share.mockRejectedValueOnce(refused);
    await expect(shareText('again')).rejects.toBe(refused);
  });

  it('copies the text where there is no share sheet, and fails where it can do neither', async () => {
    const writeText = jest.fn(async (_text: string) => undefined);
    useNavigator({ clipboard: { writeText } });
    await expect(shareText('the text')).resolves.toBe('copied');
    expect(writeText.mock.calls).toEqual([['the text']]);

    // With neither share nor clipboard on the object, both routes are closed.
    useNavigator({});
    await expect(shareText('the text')).rejects.toThrow(
      'This browser can neither share nor copy text',
    );
  });
});
