import { Image } from 'expo-image';
import type { ComponentType } from 'react';

import type { PictureImageProps } from './picture-image';

// The phones draw with expo-image itself: its memory and disk cache and its downscaling.
export const PictureImage: ComponentType<PictureImageProps> = Image;

({ PictureImage }) satisfies typeof import('./picture-image');
