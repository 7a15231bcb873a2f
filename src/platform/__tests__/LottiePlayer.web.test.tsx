/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';
import lottie from 'lottie-web/build/player/lottie_light';

import LottiePlayer from '../LottiePlayer.web';

jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: jest.fn() },
}));

const loadAnimation = lottie.loadAnimation as jest.Mock;
const first = { v: '5.7.4', nm: 'first', layers: [] };
const second = { v: '5.7.4', nm: 'second', layers: [] };

let box: HTMLDivElement;
let destroyed: string[];

beforeEach(() => {
  box = document.createElement('div');
  destroyed = [];
  loadAnimation.mockReset();
  loadAnimation.mockImplementation(({ animationData }: { animationData: { nm: string } }) => ({
    destroy: () => destroyed.push(animationData.nm),
  }));
});

const show = (source: object, flags: { autoPlay?: boolean; loop?: boolean }) => (
  <LottiePlayer source={source} {...flags} testID="player" />
);

function renderPlayer(source: object, flags: { autoPlay?: boolean; loop?: boolean }) {
  return render(show(source, flags), {
    createNodeMock: (element) => (element.type === 'div' ? box : null),
  });
}

describe('Lottie player in the browser build', () => {
  it.each([
    [{ autoPlay: true, loop: true }, { autoplay: true, loop: true }],
    [{}, { autoplay: false, loop: false }],
  ])('hands the document to the SVG player in its own box (%o)', (flags, expected) => {
    renderPlayer(first, flags);
    expect(loadAnimation).toHaveBeenCalledTimes(1);
    expect(loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({
        container: box,
        renderer: 'svg',
        animationData: first,
        ...expected,
      }),
    );
  });

  it('destroys the animation when the player goes away, and only then', () => {
    const view = renderPlayer(first, { autoPlay: true, loop: true });
    view.rerender(show(first, { autoPlay: true, loop: true }));
    expect(loadAnimation).toHaveBeenCalledTimes(1);
    expect(destroyed).toEqual([]);
    view.unmount();
    expect(destroyed).toEqual(['first']);
  });

  it('replaces the animation when it is given another document', () => {
    const view = renderPlayer(first, { autoPlay: true, loop: true });
    view.rerender(show(second, { autoPlay: true, loop: true }));
    expect(destroyed).toEqual(['first']);
    expect(loadAnimation).toHaveBeenLastCalledWith(
      expect.objectContaining({ animationData: second }),
    );
  });
});
