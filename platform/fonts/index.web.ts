import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

const FACES: Record<string, number> = {
  UrbanistRegular: require('../../assets/fonts/Urbanist-Regular.ttf'),
  UrbanistMedium: require('../../assets/fonts/Urbanist-Medium.ttf'),
  UrbanistSemiBold: require('../../assets/fonts/Urbanist-SemiBold.ttf'),
  UrbanistBold: require('../../assets/fonts/Urbanist-Bold.ttf'),
};

let loading: Promise<void> | null = null;

// The four faces go into a style sheet of their own, written once. The font loader adds its own
// sheet to the page again for each font it loads (the icon font too), and each time the browser
// fetched every face in that sheet again.
function loadFaces(): Promise<void> {
  loading ??= (async () => {
    const style = document.createElement('style');
    style.id = 'app-fonts';
    style.textContent = Object.entries(FACES)
      .map(
        ([family, file]) =>
          `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(file).uri)});font-display:auto}`,
      )
      .join('\n');
    document.head.appendChild(style);
    await Promise.all(
      Object.keys(FACES).map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`)),
    );
  })();
  return loading;
}

/** Starts loading the four faces that every text style names; drawing does not wait. */
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let shown = true;
    loadFaces().then(
      () => shown && setLoaded(true),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return loaded;
}
