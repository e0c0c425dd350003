/*
 * Checks the image beacon with plain objects in place of page images, so no request leaves the
 * test.
 */
import { describe, expect, it, vi } from 'vitest';
import { type BeaconImage, sendImageBeacon } from './hostServices';

describe('sendImageBeacon', () => {
  it('requests the address once and calls back only when it loaded', () => {
    const images: BeaconImage[] = [];
    // Keeps each image it hands out, so the test can fire `onload` and `onerror` by hand.
    const make = () => {
      const image: BeaconImage = { src: '', onload: null, onerror: null };
      images.push(image);
      return image;
    };
    const loaded = vi.fn();
    sendImageBeacon('http://report/v2/report.gif?a=1&b=2', loaded, make);
    sendImageBeacon('http://report/bad', loaded, make);
    expect(images.map((i) => i.src)).toEqual(['http://report/v2/report.gif?a=1&b=2', 'http://report/bad']);
    images[1].onerror?.();
    expect(loaded).not.toHaveBeenCalled();
    images[0].onload?.();
    expect(loaded).toHaveBeenCalledOnce();
  });

  it('stays silent when the image cannot even be made', () => {
    expect(() =>
      sendImageBeacon('http://report/x', undefined, () => {
        // The factory is called inside the beacon's own try block, which swallows this error.
        throw new Error('no images here');
      }),
    ).not.toThrow();
  });
});
