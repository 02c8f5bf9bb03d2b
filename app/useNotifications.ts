import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { groupOf, listKeyOf, NotificationService, notificationKeys } from '../api/NotificationService';
import { AppHelpers } from '../components/AppHelpers';
import { log } from '../platform/log';
import { push, type PushData } from '../platform/push';
import { useAuth } from '../store/useAuth';
import { navigate } from './navigationRef';
import { registerForPushNotifications } from './pushRegistration';

/** How long the navigation container is given to finish mounting before a launching notification is followed. */
export const LAUNCH_DELAY_MS = 800;

// The notification that started the app is asked for once per process: a later sign-in in the
// same run must not follow it again.
let launchAsked = false;

function markTappedRead(data: PushData): void {
  if (typeof data._id !== 'string' || !data._id) return;
  const type = typeof data.type === 'string' ? data.type : '';
  NotificationService.markAsReadOne(groupOf(type), data._id).catch((failure: unknown) =>
    log.info('tapped notification not marked read', failure),
  );
}

/** A tap: the read mark is sent and the screen opens at once, neither waiting for the other. */
export function openTappedNotification(data: PushData): void {
  markTappedRead(data);
  AppHelpers.handleNotificationNavigation(data, navigate);
}

async function registerDevice(): Promise<void> {
  const token = await registerForPushNotifications();
  if (token) await NotificationService.savePushToken(token);
}

/** Push handling of the signed-in app: registration, arrivals, taps and the launching notification. */
export function useNotifications(): void {
  const isAuth = useAuth((state) => state.isAuth);
  const queryClient = useQueryClient();
  const [launching, setLaunching] = useState<PushData | null>(null);

  const refreshFor = useCallback(
    (data: PushData) => {
      const type = typeof data.type === 'string' ? data.type : '';
      void queryClient.invalidateQueries({ queryKey: listKeyOf(type) });
      void queryClient.invalidateQueries({ queryKey: notificationKeys.counts });
    },
    [queryClient],
  );

  useEffect(() => {
    if (!isAuth) return;
    registerDevice().catch((failure: unknown) => log.info('push registration failed', failure));
    const arrivals = push.onArrival(refreshFor);
    return () => arrivals.remove();
  }, [isAuth, refreshFor]);

  useEffect(() => {
    let shown = true;
    if (!launchAsked) {
      launchAsked = true;
      push
        .launchingNotification()
        .then((data) => {
          if (data && shown) setLaunching(data);
        })
        .catch((failure: unknown) => log.info('launching notification not read', failure));
    }
    const taps = push.onTap(openTappedNotification);
    return () => {
      shown = false;
      taps.remove();
    };
  }, []);

  useEffect(() => {
    if (!launching) return;
    const timer = setTimeout(() => {
      setLaunching(null);
      openTappedNotification(launching);
    }, LAUNCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [launching]);
}
