/*
 * Draws the current room's panorama on a sphere around the origin and changes rooms by swapping
 * the picture on the same mesh.
 */
import { useEffect } from 'react';
import { DoubleSide } from 'three';

import { useThree } from '../../platform/threeCanvas';
import { hubStats } from './hubStats';
import { panoramas, type Room } from './sceneTables';
import { useTextures } from './useTextures';

/**
 * Room 1 first, then room 2: the destructuring into `hall` and `boutique` relies on this order.
 */
const BOTH_ROOMS = [panoramas[1], panoramas[2]];

/** The room sphere, seen from inside; both rooms' pictures load together and go to the GPU at once. */
export function Panorama({ room }: { room: Room }) {
  const [hall, boutique] = useTextures(BOTH_ROOMS);
  const renderer = useThree((state) => state.gl);
  useEffect(() => {
    renderer.initTexture(hall);
    renderer.initTexture(boutique);
    hubStats.panoramasUploaded();
  }, [renderer, hall, boutique]);
  // The negative x scale mirrors the sphere, so its picture does not read reversed from the
  // inside.
  return (
    <mesh scale={[-1, 1, 1]}>
      <sphereGeometry args={[100, 64, 64]} />
      <meshBasicMaterial
        map={room === 1 ? hall : boutique}
        color="#ffffff"
        side={DoubleSide}
        toneMapped={false}
        depthWrite={false}
      />
    </mesh>
  );
}
