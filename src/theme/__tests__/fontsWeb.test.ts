/*
 * Runs the web font registration against stubbed browser objects and inspects what it registers.
 * The stubs collect each face in a shared list, which the main test reads as consecutive pairs:
 * the small file first, then the rest. Sample characters then show that the two ranges of a pair
 * do not overlap on them.
 */
import { renderHook } from '@testing-library/react-native';

import { FONT_FACES } from '@/theme/fontFaces';
import { unicodeRange } from '@/theme/fonts.web';

type Face = { family: string; source: string; descriptors: FontFaceDescriptors; load: jest.Mock };

/**
 * Filled by the document.fonts stub in the order of registration; the pairing below depends on
 * that order.
 */
const added: Face[] = [];

// The stubs must be in place before the hook first runs, because registration looks up FontFace
// and document at that moment.
beforeAll(() => {
  (globalThis as Record<string, unknown>).FontFace = jest.fn(
    (family: string, source: string, descriptors: FontFaceDescriptors) => ({
      family,
      source,
      descriptors,
      load: jest.fn(),
    }),
  );
  (globalThis as Record<string, unknown>).document = {
    fonts: { add: (face: Face) => added.push(face) },
  };
});

/** Whether a CSS unicode-range text covers a code point. */
function covers(range: string, code: number): boolean {
  return range.split(', ').some((part) => {
    // Drops the "U+" and splits the hex bounds: "U+600-6FF" gives 600 and 6FF, while "U+20" has no
    // second bound and so covers just 20.
    const [from, to = from] = part.slice(2).split('-');
    return code >= parseInt(from, 16) && code <= parseInt(to, 16);
  });
}

// Drawn by the small face; by the rest of the face; by neither (the face has no glyph).
const SAMPLES = {
  Roboto: {
    main: ['A', 'z', '0', ' ', '\u00e9', '\u2019', '\u20ac'],
    rest: ['\u0416', '\u03a9', '\u1ea0'],
  },
  'DIN Next LT W23': {
    main: ['\u0627', '\u0644', '\u0661', '\u060c', '\ufefb', 'A', '5', '%'],
    rest: ['\u00e9', '\u00d7'],
  },
} as Record<string, { main: string[]; rest: string[] }>;
const NEITHER = ['\u4e2d', '\u{1f600}', '\u{1f1f8}'];

describe('the browser fonts', () => {
  it('registers each face of the typography as its app ranges and the rest, and loads none', () => {
    const { useAppFonts } = require('@/theme/fonts.web') as typeof import('@/theme/fonts.web');
    const first = renderHook(() => useAppFonts());
    // The rerender and the second mount must add nothing; otherwise the list would exceed two
    // entries per face.
    first.rerender({});
    renderHook(() => useAppFonts());

    expect(first.result.current).toBe(true);
    expect(added.map((f) => [f.family, f.descriptors.weight])).toEqual(
      FONT_FACES.flatMap((f) => [
        [f.family, String(f.weight)],
        [f.family, String(f.weight)],
      ]),
    );
    for (const face of added) {
      expect(face.descriptors.display).toBe('swap');
      expect(face.source).toMatch(/^url\(".+"\)$/);
      expect(face.load).not.toHaveBeenCalled();
    }
    for (let at = 0; at < added.length; at += 2) {
      const [main, rest] = [added[at].descriptors, added[at + 1].descriptors];
      const samples = SAMPLES[added[at].family];
      // Every character is drawn by one of the two at most: the app's own texts by the small one.
      for (const char of [...samples.main, ...samples.rest, ...NEITHER]) {
        const code = char.codePointAt(0)!;
        // The character sits in the compared tuple so that a failure shows which one was wrong.
        expect([char, covers(main.unicodeRange!, code), covers(rest.unicodeRange!, code)]).toEqual([
          char,
          samples.main.includes(char),
          samples.rest.includes(char),
        ]);
      }
    }
  });

  it.each([
    [[[0, 127]], 'U+0-7F'],
    [
      [
        [32, 32],
        [1536, 1791],
      ],
      'U+20, U+600-6FF',
    ],
  ])('writes %j as "%s"', (ranges, text) => {
    expect(unicodeRange(ranges)).toBe(text);
  });
});
