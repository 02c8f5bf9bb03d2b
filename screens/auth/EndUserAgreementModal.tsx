/*
 * Shows the license agreement in a full-screen modal and lets the reader agree once the page
 * reports that its end was reached. A script injected into the page sends messages, and each
 * message locks or unlocks "Agree". Agreeing records the address through `useAuth` first and then
 * hands the updated list to `onAgree`. The caller owns `open`, so the prompt does not close itself
 * in either case.
 */
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '../../config';
import { log } from '../../platform/log';
import { openUrl } from '../../platform/linking';
import { WebView } from '../../platform/webView';
import { useAuth } from '../../store/useAuth';
import { agreementPage } from './agreementPage';
import { agreementScrollScript } from './agreementScrollScript';
import { ArrowLeftCircle, ArrowRightCircle } from './ArrowCircle';

interface Props {
  open: boolean;
  /** Closes the prompt without agreeing ("Disagree", the system back). */
  onClose: () => void;
  /** The address that is to agree. */
  email: string;
  /** Runs after the agreement with the list of agreed addresses, which now holds `email`. */
  onAgree: (agreed: string[]) => void;
}

// A web page linked from the agreement opens in the phone's browser: following it inside the
// prompt would replace the agreement, and its scrolling would unlock "Agree".
const openInBrowser = (url: string) => {
  openUrl(url);
  // False tells the web view not to follow the link, so the agreement stays on screen.
  return false;
};

/** The end-user license agreement, to be read to its end before "Agree" can be pressed. */
export function EndUserAgreementModal({ open, onClose, email, onAgree }: Props) {
  // Starts locked, so a page that has sent no message cannot be agreed to.
  const [disabled, setDisabled] = useState(true);
  const setEulaAgreement = useAuth((state) => state.setEulaAgreement);

  // The newest message decides: "scrolledToBottom" unlocks the button and any other text, such as
  // "scroll", locks it again. The empty dependency list keeps the same handler between renders,
  // which works because a state setter does not change.
  const handleWebViewMessage = useCallback(
    (message: string) => setDisabled(message !== 'scrolledToBottom'),
    [],
  );

  const agree = async () => {
    if (disabled) return;
    // Read from the store at press time, so an address added since the last render is seen.
    const agreed = useAuth.getState().accs_eula_agree;
    // An address that already agreed goes straight on, with no second write and no duplicate in
    // the list.
    if (agreed.includes(email)) {
      onAgree(agreed);
      return;
    }
    try {
      // The write must finish before `onAgree` runs. The list is then read again, because the
      // `agreed` array taken above was found not to hold `email`.
      await setEulaAgreement(email);
      onAgree(useAuth.getState().accs_eula_agree);
    } catch (failure) {
      // A failed write is logged and `onAgree` is skipped, so the caller is not told to go on and
      // the prompt stays open.
      log.info('agreement not stored', failure);
    }
  };

  // The system back and "Disagree" share `onClose`, so both leave without recording anything.
  return (
    <Modal transparent animationType="slide" visible={open} onRequestClose={onClose}>
      <View style={styles.layer}>
        <SafeAreaView style={styles.card}>
          <Image source={{ uri: settings.legalLogoUrl }} contentFit="contain" style={styles.logo} />
          <Text style={styles.title}>End-User License Agreement</Text>
          <Text style={styles.date}>UPDATED: October 15, 2024</Text>
          <WebView
            html={agreementPage}
            injectedScript={agreementScrollScript}
            onMessage={handleWebViewMessage}
            onOpenLink={openInBrowser}
            style={styles.page}
            testID="agreement-page"
          />
          <Text style={styles.copy}>A copy of the License can be found in the Menu</Text>
          <View style={styles.buttons}>
            <Pressable role="button" aria-label="Disagree" onPress={onClose} style={styles.button}>
              <ArrowLeftCircle />
              <Text style={styles.buttonText}>Disagree</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-label="Agree"
              aria-disabled={disabled}
              disabled={disabled}
              onPress={() => void agree()}
              style={[styles.button, disabled && styles.disabled]}
            >
              <ArrowRightCircle />
              <Text style={styles.buttonText}>Agree</Text>
            </Pressable>
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#00000080' },
  card: { flex: 1, backgroundColor: '#fff', alignItems: 'center', paddingHorizontal: 12 },
  logo: { width: 300, height: 80, marginTop: 8 },
  title: { fontFamily: 'UrbanistBold', fontSize: 25, marginTop: 6 },
  date: { fontFamily: 'UrbanistRegular', fontSize: 14, color: '#444', marginBottom: 8 },
  page: { flex: 1, alignSelf: 'stretch' },
  copy: { fontFamily: 'UrbanistBold', fontSize: 15, textAlign: 'center', marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', paddingBottom: 16 },
  button: { alignItems: 'center', gap: 4, padding: 8 },
  buttonText: { fontFamily: 'UrbanistMedium', fontSize: 16 },
  disabled: { opacity: 0.5 },
});
