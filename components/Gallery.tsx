/*
 * Lays the pictures side by side in a paging scroll view and derives the current page from the
 * scroll offset. That page feeds both the counter and the dots, which appear from two pictures up.
 * Page width and strip height follow the window, so a change of window size lays the pages out
 * anew.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AttachmentRecord } from '../api/types';
import { placeholderBlurhash } from './placeholderBlurhash';

interface Props {
  attachments: AttachmentRecord[];
}

/** A post's pictures, one window-wide page each, with a counter and dots when there are several. */
export const Gallery = memo(function Gallery({ attachments }: Props) {
  const { width, height } = useWindowDimensions();
  // The last page scrolled to, counted from zero. It can point past the end once pictures are
  // removed: with index 4 and three pictures left, `shown` becomes 2 and the badge reads "3 / 3".
  const [index, setIndex] = useState(0);
  const stripHeight = height * 0.45;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding switches the page at the halfway point: with a width of 400, an offset of 190
      // gives page 0 and 210 gives page 1. The callback depends on the width for this division.
      setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [width],
  );

  // Has to stay below the hooks, which must run in the same order on each render, even for an
  // empty list.
  if (attachments.length === 0) return null;
  const several = attachments.length > 1;
  // Fewer pictures than before (an edit removed some) leave the last one in view.
  const shown = Math.min(index, attachments.length - 1);
  return (
    <View style={[styles.strip, { height: stripHeight }]} testID="gallery">
      <ScrollView
        horizontal
        pagingEnabled
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {attachments.map((picture) => (
          <Image
            key={picture._id}
            source={{ uri: picture.url }}
            placeholder={{ blurhash: placeholderBlurhash }}
            contentFit="cover"
            transition={200}
            style={{ width, height: stripHeight }}
          />
        ))}
      </ScrollView>
      {several ? (
        <>
          <View style={styles.badge} pointerEvents="none">
            <Text style={styles.badgeText}>{`${shown + 1} / ${attachments.length}`}</Text>
          </View>
          <View style={styles.dots} pointerEvents="none">
            {attachments.map((picture, dot) => (
              <View key={picture._id} style={[styles.dot, dot === shown ? styles.dotOn : styles.dotOff]} />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
});

/**
 * The negative margin lets the strip reach 20 beyond its container on either side, so it spans the
 * window when the container is inset by 20.
 */
const styles = StyleSheet.create({
  strip: { marginHorizontal: -20, marginTop: 10 },
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    backgroundColor: 'rgba(0,0,0,0.55)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { color: '#ffffff', fontSize: 12, fontFamily: 'UrbanistMedium' },
  dots: { position: 'absolute', bottom: 10, alignSelf: 'center', flexDirection: 'row', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  dotOn: { backgroundColor: '#121212' },
  dotOff: { backgroundColor: '#E4E4E4' },
});
