import { renderHook } from '@testing-library/react-native';

import { FONT_FACES } from '@/theme/fontFaces';

type Face = { family: string; source: string; descriptors: FontFaceDescriptors; load: jest.Mock };

const added: Face[] = [];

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

describe('the browser fonts', () => {
  it('registers every face of the typography once, and loads none of them', () => {
    const { useAppFonts } = require('@/theme/fonts.web') as typeof import('@/theme/fonts.web');
    const first = renderHook(() => useAppFonts());
    first.rerender({});
    renderHook(() => useAppFonts());

    expect(first.result.current).toBe(true);
    expect(added.map((f) => [f.family, f.descriptors.weight])).toEqual(
      FONT_FACES.map((f) => [f.family, String(f.weight)]),
    );
    for (const face of added) {
      expect(face.descriptors.display).toBe('swap');
      expect(face.source).toMatch(/^url\(".+"\)$/);
      expect(face.load).not.toHaveBeenCalled();
    }
  });
});
