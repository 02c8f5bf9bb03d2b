import { Image } from 'expo-image';
import { memo } from 'react';
import type { StyleProp, ImageStyle } from 'react-native';

import { placeholderBlurhash } from './placeholderBlurhash';
import { reactionImages } from './reactionImages';

interface Props {
  picture: string;
  style: StyleProp<ImageStyle>;
}

/** A stored reaction's picture; a path that no row names leaves the place empty. */
export const ReactionPicture = memo(function ReactionPicture({ picture, style }: Props) {
  const row = reactionImages.find((entry) => entry.image === picture);
  return (
    <Image
      source={row?.uri}
      placeholder={{ blurhash: placeholderBlurhash }}
      contentFit="cover"
      transition={100}
      style={style}
      aria-label={row?.alt}
    />
  );
});
