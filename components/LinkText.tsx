import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import Autolink from 'react-native-autolink';

import { openUrl } from '../platform/linking';
import { isWebAddress } from '../platform/linkPreview/openGraph';

interface Props {
  text: string;
  style?: StyleProp<TextStyle>;
}

function openWebAddress(address: string) {
  if (isWebAddress(address)) openUrl(address);
}

/** A message whose web addresses are drawn in blue and open in the browser when tapped. */
export const LinkText = memo(function LinkText({ text, style }: Props) {
  return (
    <Autolink
      text={text}
      url
      email={false}
      phone={false}
      hashtag={false}
      mention={false}
      stripPrefix={false}
      stripTrailingSlash={false}
      linkStyle={styles.link}
      style={style}
      onPress={openWebAddress}
    />
  );
});

const styles = StyleSheet.create({
  link: { color: '#2980b9' },
});
