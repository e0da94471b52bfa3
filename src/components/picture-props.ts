import type { ImageProps } from 'expo-image';

/** What the app asks of a picture: how it fills its box, and word when it has loaded or failed. */
export type PictureProps = {
  /**
   * The shared-element tag the picture flies under between screens, on the phones. The picture's
   * own view carries it: the flight copies that view alone, without its children.
   */
  readonly flightTag?: string;
  /**
   * The picture's own rounded corners, on the phones, where its box rounds them: the flight's copy
   * leaves the box's clip behind. The web has no flight, and its box's clip alone rounds them.
   */
  readonly cornerRadius?: number;
  /**
   * Web only: what is drawn in the picture's place while it has failed, until it is asked again
   * (a picture that is otherwise drawn at once, with no placeholder of its own beneath).
   */
  readonly standIn?: ImageProps['source'];
} & Pick<
  ImageProps,
  | 'source'
  | 'contentFit'
  | 'cachePolicy'
  | 'loading'
  | 'priority'
  | 'style'
  | 'accessible'
  | 'accessibilityLabel'
  | 'onLoad'
  | 'onDisplay'
  | 'onError'
>;
