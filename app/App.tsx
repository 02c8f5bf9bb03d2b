/*
 * Draws the whole app: the signed-in tree or the auth screen, picked by one flag in the auth
 * store. The bootstrap import stands first because modules run in import order. App runs the
 * start-up hooks and the member hook before it reads the flag, so they stay mounted through
 * sign-in and sign-out. The alert host sits outside the error boundary and survives a screen that
 * fails.
 */
import './bootstrap';

import { PortalProvider } from '@gorhom/portal';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';

import { GlobalLoading } from '../components/GlobalLoading';
import { log } from '../platform/log';
import { ModalRevoked } from '../components/ModalRevoked';
import { ScreenErrorBoundary } from '../components/ScreenErrorBoundary';
import { AlertHost } from '../platform/alert';
import { useAppFonts } from '../platform/fonts';
import { deviceLanguageCode } from '../platform/locale';
import { Auth } from '../screens/auth/Auth';
import { useAuth } from '../store/useAuth';
import { queryClient } from './queryClient';
import { RootNavigation } from './RootNavigation';
import { useSignedInMember, useStartUp } from './useStartUp';
import { useVersionChecker } from './useVersionChecker';

/**
 * The providers wrap the navigation because its screens read the shared query cache, the gesture
 * root and the portal host from context.
 */
function SignedInTree() {
  return (
    <PortalProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <QueryClientProvider client={queryClient}>
          <ModalRevoked />
          <GlobalLoading />
          <RootNavigation />
          <StatusBar style="auto" />
          <Toast />
        </QueryClientProvider>
      </GestureHandlerRootView>
    </PortalProvider>
  );
}

export default function App() {
  useVersionChecker();
  log.info('device language', deviceLanguageCode());
  useAppFonts();
  useStartUp();
  useSignedInMember();
  const isAuth = useAuth((state) => state.isAuth);
  return (
    <>
      <ScreenErrorBoundary>{isAuth ? <SignedInTree /> : <Auth />}</ScreenErrorBoundary>
      <AlertHost />
    </>
  );
}
