import type { ReactNode } from 'react';
import type { WebGLRenderer } from 'three';

export interface SceneCanvasProps {
  children: ReactNode;
  cameraPosition: readonly [number, number, number];
  /** Vertical field of view, in degrees. */
  fov: number;
  /** 'never' draws no frame (a hidden tab). */
  frameloop: 'always' | 'never';
  onCreated(renderer: WebGLRenderer): void;
}

/** Never more than two device pixels per point: sharper costs fill rate for nothing visible. */
export const MAX_PIXEL_RATIO = 2;

export type { ThreeEvent } from '@react-three/fiber';
