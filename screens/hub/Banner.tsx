/*
 * Draws one textured plane and answers a pointer-down on it in a fixed order: first the camera
 * jump given by `look`, then `click`, either of which may be left out.
 */
import type { ThreeEvent } from '../../platform/threeCanvas';

import { useThree } from '../../platform/threeCanvas';
import type { Vec3 } from './sceneTables';
import { useTextures } from './useTextures';

interface Props {
  position: Vec3;
  size?: readonly [number, number];
  rotation?: Vec3;
  image: number;
  click?(): void;
  look?: Vec3;
}

/** A flat picture in the room; a touch going down on it may move the camera, then runs its action. */
export function Banner({ position, size = [1, 1], rotation = [0, 0, 0], image, click, look }: Props) {
  const [texture] = useTextures([image]);
  const camera = useThree((state) => state.camera);
  const onPointerDown = (event: ThreeEvent<PointerEvent>) => {
    // Keeps the touch from also reaching objects that lie behind this one.
    event.stopPropagation();
    if (look) {
      camera.position.set(...look);
      // From its new place the camera turns to the room's centre, so a `look` of [0.001, 0,
      // 0.0001] faces along negative x.
      camera.lookAt(0, 0, 0);
      camera.updateProjectionMatrix();
    }
    click?.();
  };
  return (
    <mesh position={[...position]} rotation={[...rotation]} onPointerDown={onPointerDown}>
      <planeGeometry args={[...size]} />
      <meshBasicMaterial map={texture} transparent toneMapped={false} depthWrite={false} />
    </mesh>
  );
}
