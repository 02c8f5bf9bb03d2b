/*
 * Builds the settings page from a table of tiles and a list of rows, and runs the logout and
 * account deletion flows. Tiles and the notification row log an event before they navigate; the
 * help, legal and blocked-user rows navigate at once. Local state holds whether the settings group
 * is unfolded, whether the deletion dialog is up and whether a deletion is running. A confirmed
 * logout and a successful deletion both end in the auth store's `signOut`.
 */
import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { analytics } from '../../platform/analytics';
import { showAlert } from '../../platform/alert';
import { useAuth } from '../../store/useAuth';
import { DeleteAccountModal } from './DeleteAccountModal';
import { MenuRow } from './MenuRow';
import { MenuTile, type IconName } from './MenuTile';
import { deleteOwnAccount } from './deleteOwnAccount';

interface Tile {
  label: string;
  icon: IconName;
  event: string;
  /**
   * Typed as a plain string, so the compiler does not notice a route name that no navigator knows.
   */
  route: string;
  /**
   * Handed to `navigate` as it is; Chronicle uses it to name the nested screens to land on.
   */
  params?: object;
}

/**
 * The order decides the layout, since the page cuts this list into rows by index. Labels serve as
 * keys and must differ.
 */
const TILES: Tile[] = [
  {
    label: 'Chronicle',
    icon: 'forum-outline',
    event: 'chronicle_tab_from_profile',
    route: 'Chronicle',
    params: { screen: 'Forum', params: { screen: 'Have The Floor' } },
  },
  {
    label: 'Music Wall',
    icon: 'music-box-multiple-outline',
    event: 'music_wall_tab_from_profile',
    route: 'Music Wall',
  },
  { label: 'Boutique', icon: 'shopping-outline', event: 'boutique_tab_from_profile', route: 'Boutique' },
  {
    label: 'Edit Profile',
    icon: 'account-outline',
    event: 'upd_profile_tab_from_profile',
    route: 'EditProfile',
  },
  {
    label: 'Laws and\nRegulations',
    icon: 'scale-balance',
    event: 'laws_and_regulations_from_profile',
    route: 'Charter',
  },
];

/**
 * Makes a ready icon element for a row. The name is checked against the icon set's glyph map, so
 * an unknown one fails to compile.
 */
const mci = (name: keyof typeof MaterialCommunityIcons.glyphMap) => (
  <MaterialCommunityIcons name={name} size={22} color="#000000" />
);

/** The "Settings" page: shortcuts, help, the legal pages, settings, blocked users and sign-out. */
export function MainMenu() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const signOut = useAuth((state) => state.signOut);
  const [deleteShown, setDeleteShown] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [groupOpen, setGroupOpen] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // A ref and not state, because it only carries a note from the press to the next size change and
  // should not cause a render.
  const scrollWhenGrown = useRef(false);

  const open = (route: string, params?: object) => navigation.navigate(route, params);

  const openAfterEvent = async (event: string, route: string, params?: object) => {
    await analytics.logEvent(event);
    open(route, params);
  };

  // Opening sets the flag, so the page scrolls once the new rows are laid out; closing clears it
  // and leaves the page where it is.
  const toggleGroup = () => {
    scrollWhenGrown.current = !groupOpen;
    setGroupOpen(!groupOpen);
  };

  const onContentSizeChange = () => {
    // The size also changes on the first layout, when the flag is still false and the page must
    // stay at the top.
    if (!scrollWhenGrown.current) return;
    // Cleared before scrolling, so one opening gives one scroll and later size changes do not move
    // the page.
    scrollWhenGrown.current = false;
    // Done here and not in `toggleGroup`, where the content would still have its old height and
    // the end would lie above the new rows.
    scroll.current?.scrollToEnd({ animated: true });
  };

  // Only 'Yes' signs out; 'Cancel' has no handler of its own.
  const confirmSignOut = () =>
    showAlert('Logout', 'Are you sure you want to log out?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: () => signOut() },
    ]);

  // The result of `deleteOwnAccount` decides the rest. On false the spinner goes but the dialog
  // stays open, so the member can try again or cancel; on true the dialog closes and the member is
  // signed out.
  const handleDeleteAccount = async () => {
    setDeleting(true);
    const deleted = await deleteOwnAccount();
    setDeleting(false);
    if (!deleted) return;
    setDeleteShown(false);
    signOut();
  };

  // Five tiles give rows of 2, 2 and 1. The last slice takes everything from index 4 on, so a
  // seventh tile would make a row of three. With fewer than five tiles the last row would be
  // empty, and reading `row[0].label` for its key would throw.
  const rows = [TILES.slice(0, 2), TILES.slice(2, 4), TILES.slice(4)];
  return (
    <SafeAreaView style={styles.page}>
      <Header title="Settings" />
      <ScrollView ref={scroll} onContentSizeChange={onContentSizeChange} testID="main-menu">
        <View style={styles.tiles}>
          {rows.map((row) => (
            <View key={row[0].label} style={styles.tileRow}>
              {row.map((tile) => (
                <MenuTile
                  key={tile.label}
                  label={tile.label}
                  icon={tile.icon}
                  onPress={() => void openAfterEvent(tile.event, tile.route, tile.params)}
                />
              ))}
            </View>
          ))}
        </View>
        <MenuRow label="Help and Support" icon={mci('help')} onPress={() => open('Help')} />
        <MenuRow label="Terms and Conditions" icon={mci('file-document')} onPress={() => open('Terms')} />
        <MenuRow label="Privacy Policy" icon={mci('police-badge')} onPress={() => open('Privacy')} />
        <MenuRow
          label="End User License Agreement"
          icon={mci('shield-account-outline')}
          onPress={() => open('EULA')}
        />
        <MenuRow
          label="Settings"
          icon={<Ionicons name="settings-outline" size={22} color="#000000" />}
          chevron={groupOpen ? 'down' : 'right'}
          onPress={toggleGroup}
        />
        {groupOpen ? (
          <>
            <MenuRow
              label="Notification Settings"
              icon={mci('bell-alert')}
              indented
              onPress={() => void openAfterEvent('notify_settings_from_profile', 'Notification')}
            />
            <MenuRow
              label="Account Ownership & Control"
              icon={mci('delete')}
              indented
              onPress={() => setDeleteShown(true)}
            />
          </>
        ) : null}
        <MenuRow
          label="Blocked Users"
          icon={<MaterialIcons name="block" size={22} color="#000000" />}
          onPress={() => open('BlockedUser')}
        />
        <MenuRow
          label="Logout"
          icon={<Ionicons name="exit-sharp" size={22} color="#000000" />}
          onPress={confirmSignOut}
        />
      </ScrollView>
      <DeleteAccountModal
        visible={deleteShown}
        deleting={deleting}
        onDelete={() => void handleDeleteAccount()}
        onClose={() => setDeleteShown(false)}
      />
    </SafeAreaView>
  );
}

/**
 * Tiles stand 12 apart both within a row and between rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  tiles: { padding: 16, gap: 12 },
  tileRow: { flexDirection: 'row', gap: 12 },
});
