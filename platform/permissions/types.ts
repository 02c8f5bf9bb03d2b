export type PermissionState = 'granted' | 'denied' | 'undetermined';

/** One system permission: read its state, or start the system's question. */
export interface Permission {
  status(): Promise<PermissionState>;
  ask(): Promise<unknown>;
}
