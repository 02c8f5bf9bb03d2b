/*
 * Draws the hub's two rooms in a WebGL canvas and lays the menu button, cart, product sheet and
 * cart notices over it. The orbit control's handlers sit on the outer view, while its step moves
 * the camera from the frame callback. Banners with a `tap` and product points log an event first,
 * then report back to `Scene` through `act` and `setChosen`. The `room` state picks both the
 * panorama and the objects drawn; `chosen` holds the product position handed to the sheet, null
 * when none is picked.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Suspense, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { WebGLRenderer } from 'three';

import { analytics } from '../../platform/analytics';
import { useOrbitControl, type OrbitControl } from '../../platform/orbitControl';
import { SceneCanvas, useFrame } from '../../platform/threeCanvas';
import { Cart } from '../boutique/Cart';
import { CartNoticeHost } from '../boutique/CartNoticeHost';
import { ProductSheet } from '../boutique/ProductSheet';
import { Banner } from './Banner';
import { hubStats } from './hubStats';
import { Panorama } from './Panorama';
import { ProductPoint } from './ProductPoint';
import {
  banners,
  CAMERA_START,
  FIELD_OF_VIEW,
  productPoints,
  type BannerAction,
  type BannerRow,
  type PointRow,
  type Room,
} from './sceneTables';

type Navigation = NavigationProp<ParamListBase>;

/** Lets through only the flip-Y setting of pictures; the GL context takes no other pixel-store call. */
function keepOnlyFlipY(renderer: WebGLRenderer) {
  const context = renderer.getContext();
  // Bound before the replacement below, so the original stays reachable and keeps its `this`;
  // calling `context.pixelStorei` inside the replacement would recurse without end.
  const pixelStore = context.pixelStorei.bind(context);
  context.pixelStorei = (parameter: number, value: number | boolean) => {
    // Other parameters are dropped silently, so a setting such as the unpack alignment stays as
    // the context had it.
    if (parameter === context.UNPACK_FLIP_Y_WEBGL) pixelStore(parameter, value);
  };
}

/**
 * Both steps patch the same context: the first filters its pixel-store calls, the second wraps its
 * upload calls, in test builds only.
 */
function onCreated(renderer: WebGLRenderer) {
  keepOnlyFlipY(renderer);
  hubStats.watch(renderer);
}

/** Runs before every frame: the member's turn of the view, and the benchmark's frame count. */
function FrameTicker({ orbit, hidden }: { orbit: OrbitControl; hidden: boolean }) {
  useFrame(({ camera }) => {
    orbit.step(camera);
    hubStats.frame(hidden);
  });
  // Draws nothing; it is a component of its own because `useFrame` works only inside the canvas,
  // and `Scene` itself sits outside it.
  return null;
}

/** The 3D Hub tab: two panorama rooms with their banners, and in the boutique room the product points. */
export function Scene({ navigation }: { navigation: Navigation }) {
  const [room, setRoom] = useState<Room>(1);
  const [chosen, setChosen] = useState<number | null>(null);
  // Losing focus turns the frame loop to 'never'; a frame that still arrives is counted as hidden.
  const focused = useIsFocused();
  const orbit = useOrbitControl({ rotateSpeed: -0.5, enabled: true });

  const act = useCallback(
    (action: BannerAction) => {
      // An action carries either `room` or `route`, so the `in` test tells them apart. A room
      // change stays in this scene; 'Chronicle' also names the nested screens to open, and the
      // remaining route needs no params.
      if ('room' in action) setRoom(action.room);
      else if (action.route === 'Chronicle')
        navigation.navigate('Chronicle', { screen: 'Forum', params: { screen: 'Have The Floor' } });
      else navigation.navigate(action.route);
    },
    [navigation],
  );
  const onPressMenu = async () => {
    await analytics.logEvent('menu_clicked_homepage');
    navigation.navigate('Main', { screen: 'Profile', params: { init: 'Profile' } });
    // The timeout puts the second navigation into a later task, so 'Menu' is requested after the
    // move to the profile has been dispatched.
    setTimeout(() => navigation.navigate('Menu'), 0);
  };
  const closeSheet = useCallback(() => setChosen(null), []);

  return (
    <View
      style={styles.screen}
      onLayout={(event) => orbit.setHeight(event.nativeEvent.layout.height)}
      testID="hub-scene"
      {...orbit.handlers}
    >
      <StatusBar style="dark" />
      <SceneCanvas
        cameraPosition={CAMERA_START}
        fov={FIELD_OF_VIEW}
        frameloop={focused ? 'always' : 'never'}
        onCreated={onCreated}
      >
        <color attach="background" args={['#ffffff']} />
        <FrameTicker orbit={orbit} hidden={!focused} />
        <Suspense fallback={null}>
          <Panorama room={room} />
          <RoomObjects room={room} onAct={act} onChoose={setChosen} />
        </Suspense>
      </SceneCanvas>
      <Pressable role="button" aria-label="Menu" style={styles.menu} onPress={() => void onPressMenu()}>
        <MaterialIcons name="menu" size={26} color="#ffffff" />
      </Pressable>
      {room === 2 ? <Cart header={false} /> : null}
      <ProductSheet position={chosen} close={closeSheet} />
      <CartNoticeHost />
    </View>
  );
}

interface RoomProps {
  room: Room;
  onAct(action: BannerAction): void;
  onChoose(position: number): void;
}

/**
 * The keys come from positions, which are distinct within each table; two rows at the same spot
 * would collide. The hall's first banner, for example, has the key "1-0,0,-30".
 */
function RoomObjects({ room, onAct, onChoose }: RoomProps) {
  return (
    <>
      {banners[room].map((row) => (
        <RoomBanner key={`${room}-${row.position.join(',')}`} row={row} onAct={onAct} />
      ))}
      {room === 2
        ? productPoints.map((row) => <RoomPoint key={row.position.join(',')} row={row} onChoose={onChoose} />)
        : null}
    </>
  );
}

function RoomBanner({ row, onAct }: { row: BannerRow; onAct(action: BannerAction): void }) {
  // Kept in a constant so that its narrowed type holds inside the async function. Without a `tap`,
  // `click` is undefined and the banner still absorbs the touch but runs nothing.
  const tap = row.tap;
  const click = tap
    ? async () => {
        await analytics.logEvent(tap.event);
        onAct(tap.action);
      }
    : undefined;
  return (
    <Banner
      position={row.position}
      size={row.size}
      rotation={[0, row.rotationY, 0]}
      image={row.picture}
      look={row.look}
      click={click && (() => void click())}
    />
  );
}

/**
 * Reports the product position, not the row's index, since several points open the same product:
 * four of the twelve lead to position 4.
 */
function RoomPoint({ row, onChoose }: { row: PointRow; onChoose(position: number): void }) {
  const click = async () => {
    await analytics.logEvent(row.event);
    onChoose(row.productPosition);
  };
  return <ProductPoint position={row.position} click={() => void click()} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#161616' },
  menu: {
    position: 'absolute',
    top: 50,
    right: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
