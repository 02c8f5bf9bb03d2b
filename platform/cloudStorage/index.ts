import type { CloudSettings } from '../../config';

// Uploads go to the object store with the identity pool's guest credentials; the client that
// sends them is built from these settings when the first upload needs it.
let configured: CloudSettings | null = null;

export function configureCloudStorage(cloud: CloudSettings): void {
  configured = cloud;
}

export function cloudStorageSettings(): CloudSettings {
  if (!configured) throw new Error('Cloud storage is not configured');
  return configured;
}
