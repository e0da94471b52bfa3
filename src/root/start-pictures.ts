// Imported first by the entry: the first screenful's pictures are on their way while the rest of
// the app is evaluated, the fonts load and the first render runs.
import { Dimensions } from 'react-native';

import { firstScreenfulLinks } from '@/screens/gallery/first-screenful';
import { prefetchPictures } from '@/pictures/picture-memory';

prefetchPictures(firstScreenfulLinks(Dimensions.get('window')));
