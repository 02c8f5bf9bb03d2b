import { useState } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';
import { Spherical, Vector3 } from 'three';

// Turns the camera about the scene's origin as the member drags: a drag across the view's full
// height turns it by a whole turn times the rotate speed, and the turn eases out (damping).

const DAMPING = 0.2;
const EDGE = 0.00001;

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
  // The drag is only taken over once it has moved; the grant then counts anew from there, so
  // the way moved before it is carried over.
  let carried = { dx: 0, dy: 0 };
  const turnBy = (dx: number, dy: number) => {
    const turn = (2 * Math.PI * rotateSpeed) / height;
    pending = { theta: pending.theta - dx * turn, phi: pending.phi - dy * turn };
  };
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => false,
    onMoveShouldSetPanResponderCapture: (_, gesture) => {
      const takeOver = enabled && Math.abs(gesture.dx) + Math.abs(gesture.dy) > 2;
      if (takeOver) carried = { dx: gesture.dx, dy: gesture.dy };
      return takeOver;
    },
    onPanResponderGrant: () => {
      turnBy(carried.dx, carried.dy);
      last = { dx: 0, dy: 0 };
    },
    onPanResponderMove: (_, gesture) => {
      turnBy(gesture.dx - last.dx, gesture.dy - last.dy);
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
