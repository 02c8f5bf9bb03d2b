import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import Autolink, { type AutolinkProps } from 'react-native-autolink';

import { openUrl } from '../platform/linking';
import { isWebAddress } from '../platform/linkPreview/openGraph';

interface Props {
  text: string;
  style?: StyleProp<TextStyle>;
}

/** Only an address the browser opens looks tappable; any other scheme stays plain text. */
const renderLink: NonNullable<AutolinkProps['renderLink']> = (text, match, index) => {
  const address = match.getAnchorHref();
  if (!isWebAddress(address)) return <Text key={index}>{text}</Text>;
  return (
    <Text key={index} style={styles.link} onPress={() => openUrl(address)}>
      {text}
    </Text>
  );
};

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
      style={style}
      renderLink={renderLink}
    />
  );
});

const styles = StyleSheet.create({
  link: { color: '#2980b9' },
});
