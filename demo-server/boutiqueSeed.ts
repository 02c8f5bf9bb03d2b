/*
 * Holds the boutique's starting stock and the drawing styles for its pictures. The two are tied by
 * name: the base name given to `image` is also the key of the picture's style.
 */
import type { PictureStyle } from './forumPictures';

// The club's seeded boutique: six pieces of digital apparel, one per product point of the hub's
// second room, with a picture and a clip each.

export interface Product {
  /**
   * Made of 24 hex digits, the form of a MongoDB ObjectId. Unlike `id`, which pieces 3, 5 and 6
   * lack, it is present on all products.
   */
  _id: string;
  /** The shop's own article number; the order copies it. */
  id?: string;
  position: number;
  name: string;
  desc: string;
  /**
   * May carry a fraction, as in 19.99 and 60.5.
   */
  price: number;
  img: string;
  video: string;
}

/**
 * Gives a path without a leading slash: 'club-cap' becomes media/products/image/club-cap.png.
 */
const image = (name: string) => `media/products/image/${name}.png`;
/**
 * One clip serves all six pieces.
 */
const CLIP = 'media/products/video/showcase.webm';

/**
 * Builds new objects on each call, so a caller that changes its list leaves the next seed as
 * written here.
 */
export function seedProducts(): Product[] {
  return [
    {
      _id: '65b000000000000000000001',
      id: 'VQ-TEE-NOIR',
      position: 1,
      name: 'Noir tee',
      desc: 'A black T-shirt with the club diamond in gold thread, cut loose at the shoulders.',
      price: 25,
      img: image('noir-tee'),
      video: CLIP,
    },
    {
      _id: '65b000000000000000000002',
      id: 'VQ-TEE-IVORY',
      position: 2,
      name: 'Ivory tee',
      desc: 'An ivory T-shirt with the word mark across the chest.',
      price: 25,
      img: image('ivory-tee'),
      video: CLIP,
    },
    {
      _id: '65b000000000000000000003',
      position: 3,
      name: 'Club cap',
      desc: 'A baseball hat in deep blue with an embroidered crest.',
      price: 19.99,
      img: image('club-cap'),
      video: CLIP,
    },
    {
      _id: '65b000000000000000000004',
      id: 'VQ-BRACELET',
      position: 4,
      name: 'Gold link bracelet',
      desc: 'A bracelet of flat gold links that catches the light when you move.',
      price: 50,
      img: image('gold-bracelet'),
      video: CLIP,
    },
    {
      _id: '65b000000000000000000005',
      position: 5,
      name: 'Night hoodie',
      desc: 'A heavy hoodie in charcoal with a glowing lining.',
      price: 60,
      img: image('night-hoodie'),
      video: CLIP,
    },
    {
      _id: '65b000000000000000000006',
      position: 6,
      name: 'Sunrise hoodie',
      desc: 'A hoodie that fades from violet to amber, hood to hem.',
      price: 60.5,
      img: image('sunrise-hoodie'),
      video: CLIP,
    },
  ];
}

/**
 * Keys are the names passed to `image`, without folder or ending. A product with a new picture
 * name needs an entry here as well, or there is no style to draw it from.
 */
export const productPictures: Record<string, PictureStyle> = {
  'noir-tee': { hue: 45, width: 256, height: 256, circles: 2 },
  'ivory-tee': { hue: 40, width: 256, height: 256, circles: 3 },
  'club-cap': { hue: 220, width: 256, height: 256, circles: 2 },
  'gold-bracelet': { hue: 50, width: 256, height: 256, circles: 5 },
  'night-hoodie': { hue: 260, width: 256, height: 256, circles: 3 },
  'sunrise-hoodie': { hue: 20, width: 256, height: 256, circles: 4 },
};
