import { useState } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';
import { Spherical, Vector3 } from 'three';

// Turns the camera about the scene's origin as the member drags: a drag across the view's full
// height turns it by a whole turn times the rotate speed, and the turn eases out (damping).

const DAMPING = 0.1;
const EDGE = 0.000001;

export interface OrbitSettings {
  rotateSpeed: number;
  enabled: boolean;
}

export interface OrbitControl {
  /** Put on the view that holds the canvas. */
  handlers: GestureResponderHandlers;
  /** Tells the control how high the view is, so a drag maps to an angle. */
  setHeight(height: number): void;
  /** Run before every frame: applies the pending turn to the camera. */
  step(camera: { position: Vector3; lookAt(x: number, y: number, z: number): void }): void;
}

function createOrbitControl({ rotateSpeed, enabled }: OrbitSettings): OrbitControl {
  const spherical = new Spherical();
  const offset = new Vector3();
  let pending = { theta: 0, phi: 0 };
  let height = 1;
  let last = { dx: 0, dy: 0 };
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => false,
    onMoveShouldSetPanResponderCapture: (_, gesture) =>
      enabled && Math.abs(gesture.dx) + Math.abs(gesture.dy) > 2,
    onPanResponderGrant: () => {
      last = { dx: 0, dy: 0 };
    },
    onPanResponderMove: (_, gesture) => {
      const turn = (2 * Math.PI * rotateSpeed) / height;
      pending = {
        theta: pending.theta - (gesture.dx - last.dx) * turn,
        phi: pending.phi - (gesture.dy - last.dy) * turn,
      };
      last = { dx: gesture.dx, dy: gesture.dy };
    },
  });
  return {
    handlers: responder.panHandlers,
    setHeight: (next) => {
      height = Math.max(1, next);
    },
    step: (camera) => {
      const { theta, phi } = pending;
      if (Math.abs(theta) < EDGE && Math.abs(phi) < EDGE) return;
      offset.copy(camera.position);
      spherical.setFromVector3(offset);
      spherical.theta += theta * DAMPING;
      spherical.phi = Math.min(Math.PI - EDGE, Math.max(EDGE, spherical.phi + phi * DAMPING));
      camera.position.setFromSpherical(spherical);
      camera.lookAt(0, 0, 0);
      pending = { theta: theta * (1 - DAMPING), phi: phi * (1 - DAMPING) };
    },
  };
}

/** One control for the life of the screen. */
export function useOrbitControl(settings: OrbitSettings): OrbitControl {
  const [control] = useState(() => createOrbitControl(settings));
  return control;
}
