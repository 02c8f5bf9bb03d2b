/*
 * Draws a three.js scene on a phone and passes on the fiber hooks from the same native entry
 * point, so that scene code imports both from one place.
 */
import { Canvas } from '@react-three/fiber/native';
import { Asset } from 'expo-asset';
import { StyleSheet } from 'react-native';

import { MAX_PIXEL_RATIO, type SceneCanvasProps } from './types';

export { useFrame, useLoader, useThree } from '@react-three/fiber/native';
export type { SceneCanvasProps, ThreeEvent } from './types';

/** A GL canvas on the device's context (expo-gl). */
export function SceneCanvas({ children, cameraPosition, fov, frameloop, onCreated }: SceneCanvasProps) {
  return (
    <Canvas
      style={StyleSheet.absoluteFill}
      camera={{ position: [...cameraPosition], fov }}
      frameloop={frameloop}
      onCreated={({ gl, setDpr, viewport }) => {
        // Lowers the pixel ratio before the caller gets the renderer: a screen at 3 is drawn at 2,
        // one at 1.5 stays at 1.5.
        setDpr(Math.min(viewport.dpr, MAX_PIXEL_RATIO));
        onCreated(gl);
      }}
    >
      {children}
    </Canvas>
  );
}

/** The address a shipped picture loads from. */
export const pictureAddress = (picture: number): string => Asset.fromModule(picture).uri;
