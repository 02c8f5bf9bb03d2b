/*
 * Draws a red-tinted sprite, rewrites its scale on each frame from the canvas clock, and calls
 * `click` on pointer-down.
 */
import type { ThreeEvent } from '../../platform/threeCanvas';
import { useRef } from 'react';
import { DoubleSide, type Sprite } from 'three';

import { useFrame } from '../../platform/threeCanvas';
import { productPointPicture, pulseScale, type Vec3 } from './sceneTables';
import { useTextures } from './useTextures';

/** A pulsing red hotspot facing the viewer; a touch going down on it runs its action. */
export function ProductPoint({ position, click }: { position: Vec3; click(): void }) {
  const [texture] = useTextures([productPointPicture]);
  const sprite = useRef<Sprite>(null);
  // Writes to the three.js object directly, so the pulse causes no React render. At 0 seconds the
  // scale is 0.5, the same as the initial prop, so the pulse starts without a jump.
  useFrame(({ clock }) => sprite.current?.scale.setScalar(pulseScale(clock.elapsedTime)));
  const onPointerDown = (event: ThreeEvent<PointerEvent>) => {
    event.stopPropagation();
    click();
  };
  return (
    <sprite ref={sprite} position={[...position]} scale={0.5} onPointerDown={onPointerDown}>
      <spriteMaterial
        map={texture}
        color="red"
        transparent
        side={DoubleSide}
        toneMapped={false}
        depthWrite={false}
      />
    </sprite>
  );
}
