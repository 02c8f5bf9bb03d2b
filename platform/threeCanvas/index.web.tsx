/*
 * The browser's twin of the native canvas, with the same exports, built on fiber's web entry
 * point.
 */
import { Canvas } from '@react-three/fiber';
import { Asset } from 'expo-asset';

import { MAX_PIXEL_RATIO, type SceneCanvasProps } from './types';

export { useFrame, useLoader, useThree } from '@react-three/fiber';
export type { SceneCanvasProps, ThreeEvent } from './types';

/**
 * Absolute placement means the parent must be positioned and have a size of its own.
 */
const fill = { position: 'absolute', inset: 0 } as const;

/** A WebGL canvas filling its parent. */
export function SceneCanvas({ children, cameraPosition, fov, frameloop, onCreated }: SceneCanvasProps) {
  // The `dpr` pair is a lower and an upper bound for the screen's ratio: 3 is drawn at 2, 1.5
  // stays, and 0.8 is raised to 1.
  return (
    <Canvas
      style={fill}
      camera={{ position: [...cameraPosition], fov }}
      dpr={[1, MAX_PIXEL_RATIO]}
      frameloop={frameloop}
      onCreated={({ gl }) => onCreated(gl)}
    >
      {children}
    </Canvas>
  );
}

/** The address a shipped picture loads from. */
export const pictureAddress = (picture: number): string => Asset.fromModule(picture).uri;
