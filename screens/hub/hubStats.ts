import type { WebGLRenderer } from 'three';

import { settings } from '../../config';

// What the benchmark counts of the hub, kept only in test builds (as `globalThis.__hubStats`):
// times from the tab's first opening, the frames drawn and those drawn while the tab was hidden,
// and every picture handed to the GPU.

interface HubStats {
  openedAt: number | null;
  sceneLoadedAt: number | null;
  panoramasUploadedAt: number | null;
  firstFrameAt: number | null;
  framesDrawn: number;
  framesWhileHidden: number;
  textureUploads: number;
  /** The width of each picture handed to the GPU, in upload order. */
  uploadWidths: number[];
}

const counting = settings.buildProfile === 'test';
const stats: HubStats | null = counting
  ? {
      openedAt: null,
      sceneLoadedAt: null,
      panoramasUploadedAt: null,
      firstFrameAt: null,
      framesDrawn: 0,
      framesWhileHidden: 0,
      textureUploads: 0,
      uploadWidths: [],
    }
  : null;
if (stats) (globalThis as typeof globalThis & { __hubStats?: HubStats }).__hubStats = stats;

const now = () => performance.now();

function widthOf(args: unknown[]): number {
  const source = args.find((arg) => arg && typeof arg === 'object' && 'width' in arg) as
    | { width?: number }
    | undefined;
  return typeof source?.width === 'number' ? source.width : 0;
}

export const hubStats = {
  opened() {
    if (stats && stats.openedAt === null) stats.openedAt = now();
  },
  sceneLoaded() {
    if (stats && stats.sceneLoadedAt === null) stats.sceneLoadedAt = now();
  },
  panoramasUploaded() {
    if (stats && stats.panoramasUploadedAt === null) stats.panoramasUploadedAt = now();
  },
  frame(hidden: boolean) {
    if (!stats) return;
    stats.framesDrawn += 1;
    if (hidden) stats.framesWhileHidden += 1;
    if (stats.firstFrameAt === null && stats.panoramasUploadedAt !== null) stats.firstFrameAt = now();
  },
  /** Counts the pictures the renderer hands to the GPU. */
  watch(renderer: WebGLRenderer) {
    if (!stats) return;
    const context = renderer.getContext();
    for (const name of ['texImage2D', 'texSubImage2D'] as const) {
      const upload = context[name].bind(context) as (...args: unknown[]) => void;
      (context as unknown as Record<string, (...args: unknown[]) => void>)[name] = (...args: unknown[]) => {
        const width = widthOf(args);
        if (width > 0) {
          stats.textureUploads += 1;
          stats.uploadWidths.push(width);
        }
        upload(...args);
      };
    }
  },
};
