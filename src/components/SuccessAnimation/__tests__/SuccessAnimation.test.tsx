/*
 * Checks the success animation in two ways: the props that reach the rendered player, and the
 * geometry and timing of the document itself. The document checks read layers by name, so they
 * hold only while the layer names stay the same.
 */
import { render, screen } from '@testing-library/react-native';

import SuccessAnimation, { successAnimationData } from '../SuccessAnimation';

type Keyframe = { t: number; s: number[] };

const layer = (name: string) => successAnimationData.layers.find((l) => l.nm === name)!;

describe('SuccessAnimation', () => {
  it('plays the success document in a looping 120 px player', () => {
    render(<SuccessAnimation />);
    const player = screen.getByTestId('success-animation');
    expect(JSON.parse(player.props.sourceJson)).toEqual(successAnimationData);
    expect(player.props).toMatchObject({ autoPlay: true, loop: true });
    expect(player).toHaveStyle({ width: 120, height: 120 });
  });

  it('draws the tick above the disc, both centred in the composition', () => {
    const { w, h, layers } = successAnimationData;
    // Lottie paints the first layer on top, so the tick has to come before the disc.
    expect(layers.map((l) => l.nm)).toEqual(['Path 17564', 'correct']);
    for (const { ks } of layers) {
      const [px, py] = ks.p.k as number[];
      const [ax, ay] = ks.a.k as number[];
      // The anchor is the middle of each drawing, so its position is where that middle lands.
      expect(Math.abs(px - w / 2)).toBeLessThan(1);
      expect(Math.abs(py - h / 2)).toBeLessThan(1);
      expect(ax).toBeGreaterThan(0);
      expect(ay).toBeGreaterThan(0);
    }
  });

  it('pops the disc in and draws the tick within the first second, then holds', () => {
    const { fr, op } = successAnimationData;
    const scale = layer('correct').ks.s as unknown as { k: Keyframe[] };
    // Index 1 is the trim that follows the path group; its end value reveals the stroke.
    const trim = (layer('Path 17564').shapes[1] as unknown as { e: { k: Keyframe[] } }).e;
    // The latest keyframe is the tick's at frame 50, and 50 / 60 is about 0.83 s.
    const lastFrame = Math.max(...[...scale.k, ...trim.k].map((k) => k.t));
    expect(scale.k[0].s[0]).toBe(0);
    expect(scale.k.at(-1)!.s[0]).toBe(100);
    expect(trim.k[0].s[0]).toBe(0);
    expect(trim.k.at(-1)!.s[0]).toBe(100);
    expect(lastFrame / fr).toBeLessThan(1);
    expect(op / fr).toBe(2);
  });
});
