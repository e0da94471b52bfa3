import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { fadeTimings } from '@/components/fade-timing';
import { FadingPicture, type PicturePriority } from '@/components/fading-picture';
import { InstantPicture } from '@/components/instant-picture';
import { LoadingPlaceholder } from '@/components/loading-placeholder';
import { useScreenPress } from '@/components/screen-press';
import { writeLine } from '@/platform/console';
import { cardPictureOf, img, opensViewer, viewerRoute, type RootStackParamList } from '@/catalogue';
import { cardColour, cardPlaceholderColour, elevation8Shadow } from '@/theme';
import { cardMargin, cardRadius } from './grid-geometry';

interface WallpaperCardProps {
  readonly n: number;
  /**
   * How soon the loader should fetch the picture, beside the other cards'. It counts when the
   * card is put on screen, when the fetch is asked; a later change does not render the card again.
   */
  readonly priority: PicturePriority;
  /**
   * False while a card without a card picture only keeps its place: its placeholder shows, and
   * nothing is fetched.
   */
  readonly pictureWanted?: boolean;
}

/**
 * Card N of the grid: wallpaper N's card picture, shipped with the app; where it has none (or it
 * cannot be drawn), its link's picture over the placeholder. A completed tap opens viewer N.
 */
export const WallpaperCard = memo(function WallpaperCard({
  n,
  priority,
  pictureWanted = true,
}: WallpaperCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // A card picture that cannot be drawn leaves the card to its link, as one without would.
  const [cardFailed, setCardFailed] = useState(false);
  const card = cardFailed ? null : cardPictureOf(n);
  const onCardError = () => {
    writeLine(`Card picture of wallpaper ${n} could not be drawn; loading its link instead`);
    setCardFailed(true);
  };
  // A tap opens viewer N, even while this picture is loading or has failed.
  const pressHandlers = useScreenPress(() => {
    if (opensViewer(navigation.getState()?.routes.at(-1)?.name, n)) {
      navigation.push(viewerRoute(n));
    }
  });
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Wallpaper ${n}`}
        {...pressHandlers}
        style={styles.clip}
      >
        {card ? (
          <InstantPicture
            source={card.source}
            flightTag={img(n)}
            cornerRadius={cardRadius}
            style={styles.fill}
            onError={onCardError}
          />
        ) : pictureWanted ? (
          <FadingPicture
            link={img(n)}
            fadeInMs={fadeTimings.cardInMs}
            priority={priority}
            cornerRadius={cardRadius}
            style={styles.fill}
          />
        ) : (
          <LoadingPlaceholder style={styles.placeholder} />
        )}
      </Pressable>
    </View>
  );
}, sameWallpaper);

function sameWallpaper(before: WallpaperCardProps, after: WallpaperCardProps): boolean {
  return before.n === after.n && before.pictureWanted === after.pictureWanted;
}

// Material elevation 8: Android draws it itself, elsewhere the same shadow is spelled out.
// The phones' card pictures are shipped with the app and drawn at once; the web's arrive.
const cardBackground = Platform.OS === 'web' ? cardPlaceholderColour : cardColour;

const raised = Platform.select({
  android: { elevation: 8 },
  default: { boxShadow: elevation8Shadow },
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: cardMargin,
    borderRadius: cardRadius,
    backgroundColor: cardBackground,
    ...raised,
  },
  clip: { flex: 1, borderRadius: cardRadius, overflow: 'hidden' },
  fill: { flex: 1 },
  placeholder: StyleSheet.absoluteFill,
});
