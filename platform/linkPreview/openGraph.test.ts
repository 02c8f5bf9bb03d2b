/*
 * Checks the Open Graph parser and its address resolver on fixed HTML strings, without any
 * network. The parser runs over the four fixtures and a page without tags, and the resolver over a
 * table of references that all start from one page address.
 */
import { parseOpenGraph, resolveAddress } from './openGraph';
import { fallbacks, fragment, full, hostile } from './openGraph.fixtures';

describe('parseOpenGraph', () => {
  it('reads the Open Graph tags of the head, decoding entities and folding white space', () => {
    // Three picture tags give two pictures, because the secure_url repeats the first address. The
    // url is the address passed in, not the page's og:url.
    expect(parseOpenGraph(full, 'https://club.example.org/pages/jazz')).toEqual({
      title: 'Jazz & Soul – Thursday ★',
      description: 'A quartet, a late bar and the house rules.',
      siteName: 'Vorqa Club',
      url: 'https://club.example.org/pages/jazz',
      images: ['https://club.example.org/media/night.png', 'https://cdn.example.org/b.png'],
    });
  });

  it('falls back to the title, the description and the card picture, whatever their case and quoting', () => {
    // The picture is relative to the page's folder: /pages/rules loses its last part, which gives
    // /pages/pictures/rules.png.
    expect(parseOpenGraph(fallbacks, 'http://club.example.org/pages/rules')).toEqual({
      title: 'The House Rules',
      description: 'How members treat one another.',
      siteName: undefined,
      url: 'http://club.example.org/pages/rules',
      images: ['http://club.example.org/pages/pictures/rules.png'],
    });
  });

  it('keeps only web pictures and leaves out empty or missing contents', () => {
    const preview = parseOpenGraph(hostile, 'https://club.example.org/');
    expect(preview.images).toEqual(['https://static.example.org/ok.png']);
    // The title comes out as plain text with its entities decoded, so it must be drawn as text and
    // never inserted as HTML.
    expect(preview.title).toBe('<script>alert(1)</script>');
    expect(preview.description).toBeUndefined();
    expect(preview.siteName).toBeUndefined();
  });

  it('reads a page without a head element', () => {
    expect(parseOpenGraph(fragment, 'https://a.example.org/').title).toBe('Only a fragment');
  });

  it('gives a page without any tags no title, text or picture', () => {
    // toEqual treats an undefined property like an absent one, so these fields may be either.
    expect(parseOpenGraph('<p>plain</p>', 'https://a.example.org/')).toEqual({
      title: undefined,
      description: undefined,
      siteName: undefined,
      url: 'https://a.example.org/',
      images: [],
    });
  });
});

describe('resolveAddress', () => {
  it.each([
    ['https://cdn.example.org/x.png', 'https://cdn.example.org/x.png'],
    ['//cdn.example.org/x.png', 'https://cdn.example.org/x.png'],
    ['/x.png', 'https://club.example.org/x.png'],
    ['x.png', 'https://club.example.org/pages/x.png'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['ftp://files.example.org/x.png', undefined],
    ['   ', undefined],
  ])('%s on a page under /pages/ resolves to %s', (reference, expected) => {
    // The page address carries a query to show that ?x=1 does not end up in the resolved address.
    expect(resolveAddress(reference, 'https://club.example.org/pages/jazz?x=1')).toBe(expected);
  });
});
