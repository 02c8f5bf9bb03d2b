import { SRGBColorSpace, TextureLoader, type Texture } from 'three';

import { pictureAddress, useLoader } from '../../platform/threeCanvas';

/** Loads shipped pictures as colour textures (sRGB), as the renderer expects for pictures. */
class PictureLoader extends TextureLoader {
  override load(
    ...[url, onLoad, onProgress, onError]: Parameters<TextureLoader['load']>
  ): ReturnType<TextureLoader['load']> {
    const asColour: NonNullable<typeof onLoad> = (texture) => {
      texture.colorSpace = SRGBColorSpace;
      onLoad?.(texture);
    };
    return super.load(url, asColour, onProgress, onError);
  }
}

/** The shipped pictures as textures, in the same order; suspends until all have loaded, then cached. */
export function useTextures(pictures: readonly number[]): Texture[] {
  return useLoader(PictureLoader, pictures.map(pictureAddress));
}
