// The hub's two rooms: their panoramas, banners and product points, placed around the viewer.

export type Vec3 = readonly [number, number, number];
/**
 * The numbers are also the keys of `panoramas` and `banners`; the `Record` type makes the compiler
 * demand a banner list for each room.
 */
export type Room = 1 | 2;

/** Where a banner leads: the other room or a tab, by route name. */
export type BannerAction = { room: Room } | { route: 'Chronicle' | 'Music Wall' };

/**
 * One flat picture in a room, placed in scene units around a viewer who stands almost at the
 * origin.
 */
export interface BannerRow {
  /**
   * The number `require` gives for a bundled picture, not an index into a table here.
   */
  picture: number;
  position: Vec3;
  /**
   * Width, then height, passed on as the plane's arguments.
   */
  size: readonly [number, number];
  /**
   * Radians about the vertical axis. At 1.6, about 92 degrees, a plane at x = -20 turns its front
   * towards positive x and so faces the viewer.
   */
  rotationY: number;
  /** Where the camera jumps when the banner is touched. */
  look?: Vec3;
  /** The event logged, then the action run; label banners have none. */
  tap?: { event: string; action: BannerAction };
}

export interface PointRow {
  position: Vec3;
  event: string;
  /**
   * Selects the product the sheet opens; `event` must name the same kind of goods, as the tables'
   * test checks.
   */
  productPosition: number;
}

export const panoramas = {
  1: require('../../assets/room1/env1.jpeg') as number,
  2: require('../../assets/room2/env1.jpeg') as number,
} as const;

/**
 * The bundler resolves each `require` ahead of time, so the paths must stay literal strings.
 */
const pictures = {
  toRoom2: require('../../assets/room1/toRoom2.png') as number,
  openVorq: require('../../assets/room1/openVorq.jpg') as number,
  moveToBoutique: require('../../assets/room1/moveToBoutique.jpg') as number,
  musicBanner: require('../../assets/room1/musicBanner.jpeg') as number,
  clickToMusicBanner: require('../../assets/room1/clickToMusicBanner.jpg') as number,
  toRoom1: require('../../assets/room2/toRoom1.png') as number,
};

/**
 * One picture serves every product point.
 */
export const productPointPicture = require('../../assets/room2/product-point.png') as number;

/**
 * Shared by the music banners of both rooms. `as const` keeps the route a literal type; as a plain
 * string it would not fit `BannerAction`.
 */
const toMusic = { event: 'music_wall_homepage', action: { route: 'Music Wall' } } as const;

/**
 * A picture used in both rooms keeps its proportions: the music banner measures about 29.79 by 20
 * and 16.39 by 11, both about 1.49 times as wide as high. Change width and height together, or the
 * picture is stretched.
 */
export const banners: Record<Room, BannerRow[]> = {
  1: [
    {
      picture: pictures.toRoom2,
      position: [0, 0, -30],
      size: [7.714285714285715, 6],
      rotationY: 0,
      tap: { event: 'transition_to_boutique_homepage', action: { room: 2 } },
    },
    {
      picture: pictures.openVorq,
      position: [-20, 2, -1.9],
      size: [9.891808346213292, 5],
      rotationY: 1.6,
      tap: { event: 'click_open_chronicle_homepage', action: { route: 'Chronicle' } },
    },
    {
      picture: pictures.moveToBoutique,
      position: [-17, -6, -15],
      size: [12.197309417040358, 5],
      rotationY: 1.65,
    },
    {
      picture: pictures.musicBanner,
      position: [12, 4.5, -26],
      size: [29.793297210515753, 20],
      rotationY: 4.7,
      tap: toMusic,
    },
    {
      picture: pictures.clickToMusicBanner,
      position: [12, 4.5, -17.5],
      size: [12.356250000000001, 3],
      rotationY: 4.7,
    },
  ],
  2: [
    {
      picture: pictures.toRoom1,
      position: [-20, 0, 20],
      size: [7.142857142857143, 5],
      rotationY: 2.5,
      look: [0.001, 0, 0.0001],
      tap: { event: 'transition_to_chronicle_homepage', action: { room: 1 } },
    },
    {
      picture: pictures.musicBanner,
      position: [-10.8, 2.5, 20],
      size: [16.386313465783665, 11],
      rotationY: 3.9,
      tap: toMusic,
    },
    {
      picture: pictures.clickToMusicBanner,
      position: [-9.35, 2.9, 20],
      size: [10.296875, 2.5],
      rotationY: 3.9,
    },
  ],
};

const point = (position: Vec3, event: string, productPosition: number): PointRow => ({
  position,
  event,
  productPosition,
});

/**
 * Twelve points share six product positions, so one product can be opened from several places. The
 * positions in space must stay distinct, because the scene uses them as keys.
 */
export const productPoints: PointRow[] = [
  point([-7, -0.4, -1.7], 'vorq_t_shirt_boutique', 2),
  point([-5.7, -2.05, -2.05], 'vorq_bracelet_boutique', 4),
  point([-7, -0.5, -3.7], 'vorq_hoddie_boutique', 5),
  point([-7, 0.65, -3.7], 'vorq_baseball_hat_boutique', 3),
  point([-6.3, -0.15, -3.9], 'vorq_bracelet_boutique', 4),
  point([-5.4, 0.2, -6], 'vorq_t_shirt_boutique', 1),
  point([-5.4, 1.37, -6], 'vorq_baseball_hat_boutique', 3),
  point([-5.2, 0.7, -6.3], 'vorq_bracelet_boutique', 4),
  point([-3.2, -0.5, -8], 'vorq_hoddie_boutique', 6),
  point([-1.2, 0.2, -6], 'vorq_baseball_hat_boutique', 3),
  point([-1.2, -1.6, -6], 'vorq_hoddie_boutique', 5),
  point([-0.75, -1, -6.3], 'vorq_bracelet_boutique', 4),
];

/**
 * About 0.0018 units off the origin: practically the centre of the sphere of radius 100, yet far
 * enough out for the direction towards the origin to be defined.
 */
export const CAMERA_START: Vec3 = [-0.001, 0, 0.0015];
/**
 * In degrees.
 */
export const FIELD_OF_VIEW = 75;

/** The pulse of every product point: between 0.4 and 0.6, a period of π seconds. */
export const pulseScale = (seconds: number) => 0.5 + 0.1 * Math.sin(2 * seconds);
