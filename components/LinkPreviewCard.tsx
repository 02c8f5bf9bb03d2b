/*
 * Turns already loaded preview data into a pressable card with an optional picture beside a column
 * of texts. It fetches nothing itself: the caller hands in the data, and each missing part is left
 * out while the address is drawn regardless. A press passes through an address check before it
 * reaches the link opener.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openUrl } from '../platform/linking';
import type { LinkPreview } from '../platform/linkPreview';
import { isWebAddress } from '../platform/linkPreview/openGraph';
import { placeholderBlurhash } from './placeholderBlurhash';

interface Props {
  data?: LinkPreview | null;
}

/** The preview of a message's first web address; a press opens it when it is a web address. */
export function LinkPreviewCard({ data }: Props) {
  // Undefined and null both draw nothing, so PostCard can pass its preview value on without a
  // check.
  if (!data) return null;
  // Just the first picture is used; an empty list gives undefined and the texts take the full
  // width.
  const [picture] = data.images;
  const openPage = () => {
    // For an address that fails the check the card still shows, but a press does nothing.
    if (isWebAddress(data.url)) openUrl(data.url);
  };
  return (
    <Pressable
      role="link"
      aria-label={`Preview: ${data.title ?? data.url}`}
      onPress={openPage}
      style={styles.card}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          placeholder={{ blurhash: placeholderBlurhash }}
          contentFit="cover"
          transition={200}
          style={styles.picture}
        />
      ) : null}
      <View style={styles.texts}>
        {data.siteName ? <Text style={styles.small}>{data.siteName}</Text> : null}
        {data.title ? (
          <Text style={styles.title} numberOfLines={1}>
            {data.title}
          </Text>
        ) : null}
        {data.description ? (
          <Text style={styles.small} numberOfLines={2}>
            {data.description}
          </Text>
        ) : null}
        <Text style={styles.url} numberOfLines={1}>
          {data.url}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#efefef',
    borderRadius: 8,
    overflow: 'hidden',
    marginTop: 10,
  },
  picture: { width: 115, minHeight: 80, maxHeight: 115 },
  texts: { flex: 1, padding: 10, gap: 2, justifyContent: 'center' },
  small: { fontSize: 12, color: '#444444', fontFamily: 'UrbanistRegular' },
  title: { fontSize: 14, color: '#121212', fontFamily: 'UrbanistSemiBold' },
  url: { fontSize: 12, color: '#2980b9', fontFamily: 'UrbanistRegular' },
});
