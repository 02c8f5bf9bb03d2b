export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Every key the app keeps on the device. */
export type SecureStoreKey =
  | 'accessToken'
  | 'profile'
  | 'pushToken'
  | 'first_open'
  | 'accs_eula_agree'
  | 'pendingOrder';
