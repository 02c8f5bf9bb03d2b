/** The data a push notification carries, as the app reads it. */
export interface PushData {
  type?: unknown;
  _id?: unknown;
  redirect?: unknown;
}

export type PermissionState = 'granted' | 'denied' | 'undetermined';

export interface Subscription {
  remove(): void;
}

export interface Push {
  /** Arriving notifications are shown with alert and sound, and leave the badge alone. */
  setForegroundRule(): void;
  /** Android's "default" channel; does nothing where there are no channels. */
  ensureDefaultChannel(): Promise<void>;
  permission(): Promise<PermissionState>;
  askPermission(): Promise<PermissionState>;
  /** This device's token under the project id; fails when the push service gives none. */
  deviceToken(projectId: string): Promise<string>;
  /** The data of the notification whose tap opened the app, if one did. */
  launchingNotification(): Promise<PushData | null>;
  onArrival(listener: (data: PushData) => void): Subscription;
  onTap(listener: (data: PushData) => void): Subscription;
}
