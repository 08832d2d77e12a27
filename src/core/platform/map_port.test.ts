// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createBrowserMap } from './map_port';

describe('createBrowserMap', () => {
  it('draws the marker at the position into the element and removes it on destroy', async () => {
    const element = document.createElement('div');
    const handle = await createBrowserMap().create(element, {
      position: { latitude: -6.1256, longitude: 106.6559 },
      markerId: '7',
      zoom: 20,
    });
    const drawing = element.querySelector<HTMLElement>('[data-testid="map-drawing"]');
    // Dataset values are strings, so the numeric zoom 20 is expected as '20'.
    expect(drawing?.dataset).toMatchObject({
      latitude: '-6.1256',
      longitude: '106.6559',
      markerId: '7',
      zoom: '20',
    });
    expect(element.querySelector('[data-testid="map-marker"]')).not.toBeNull();
    // The sign becomes a letter and five decimals are kept: -6.1256 reads "6.12560° S", and the
    // positive longitude takes T.
    expect(drawing?.textContent).toBe('6.12560° S, 106.65590° T');
    await handle.destroy();
    // Destroying removes the drawing but leaves the host element itself, now empty.
    expect(element.children).toHaveLength(0);
  });
});
