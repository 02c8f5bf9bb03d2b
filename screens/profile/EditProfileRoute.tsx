import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

// The editor and its drop-down are fetched the first time a member opens it.
const LazyEditProfile = lazy(() =>
  import('./EditProfile').then((module) => ({ default: module.EditProfile })),
);

function Loading() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator color="#000" style={styles.spinner} />
    </View>
  );
}

/** The "EditProfile" route: the editor once it has loaded. */
export function EditProfileRoute() {
  return (
    <Suspense fallback={<Loading />}>
      <LazyEditProfile />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  spinner: { marginTop: 80 },
});
