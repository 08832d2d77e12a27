/** A map coordinate in degrees. */
export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** What an embedded map shows when it opens. */
export interface MapViewOptions {
  /** Camera centre and the one marker's position. */
  position: MapPosition;
  /** Identifies the marker (the item's id as text). */
  markerId: string;
  zoom: number;
}

/** An embedded map drawn into a page element. */
export interface MapHandle {
  destroy(): Promise<void>;
}

/** Embedded map views. */
export interface MapPort {
  /** Draws a terrain map centred on the position with one default marker, into `element`. */
  create(element: HTMLElement, options: MapViewOptions): Promise<MapHandle>;
}

function describe({ latitude, longitude }: MapPosition): string {
  const ns = `${Math.abs(latitude).toFixed(5)}° ${latitude < 0 ? 'S' : 'U'}`;
  const ew = `${Math.abs(longitude).toFixed(5)}° ${longitude < 0 ? 'B' : 'T'}`;
  return `${ns}, ${ew}`;
}

const SVG_NS = 'http://www.w3.org/2000/svg';

function svgNode(name: string, attributes: Record<string, string>): SVGElement {
  const node = document.createElementNS(SVG_NS, name);
  for (const [key, value] of Object.entries(attributes)) node.setAttribute(key, value);
  return node;
}

/**
 * The browser's map: no tiles can be fetched without a key and a network, so it draws a terrain
 * background with contour lines, the marker at the centre and the coordinates, all locally.
 * Dragging pans the drawing, so the page does not scroll under a finger on the map.
 */
export function createBrowserMap(): MapPort {
  return {
    async create(element, { position, markerId, zoom }) {
      const box = document.createElement('div');
      box.className = 'app-map-drawing';
      box.dataset.testid = 'map-drawing';
      box.dataset.latitude = String(position.latitude);
      box.dataset.longitude = String(position.longitude);
      box.dataset.markerId = markerId;
      box.dataset.zoom = String(zoom);
      box.style.cssText =
        'position:absolute;inset:0;overflow:hidden;touch-action:none;background:#E8EFD9;cursor:grab';
      const svg = svgNode('svg', {
        width: '100%',
        height: '100%',
        viewBox: '-200 -104 400 208',
        preserveAspectRatio: 'xMidYMid slice',
      });
      const layer = svgNode('g', {});
      // Contours seeded by the position, so two places look apart.
      const seed = Math.abs(Math.round(position.latitude * 1000 + position.longitude * 7)) % 97;
      for (let i = 0; i < 9; i += 1) {
        layer.appendChild(
          svgNode('ellipse', {
            cx: String(((seed * (i + 3)) % 300) - 150),
            cy: String(((seed * (i + 5)) % 160) - 80),
            rx: String(40 + i * 18),
            ry: String(24 + i * 11),
            fill: i % 2 === 0 ? '#DCE8C8' : 'none',
            stroke: '#B9CC9A',
            'stroke-width': '1',
          }),
        );
      }
      layer.appendChild(
        svgNode('path', {
          d: 'M-260 30 C -120 -10, 40 70, 260 -20',
          stroke: '#FFFFFF',
          'stroke-width': '8',
          fill: 'none',
        }),
      );
      layer.appendChild(
        svgNode('path', {
          d: 'M-40 -140 C -10 -40, 30 40, 60 140',
          stroke: '#FFFFFF',
          'stroke-width': '5',
          fill: 'none',
        }),
      );
      svg.appendChild(layer);
      const marker = svgNode('path', {
        d: 'M0 0 C -4 -10 -14 -16 -14 -28 A 14 14 0 0 1 14 -28 C 14 -16 4 -10 0 0 Z',
        fill: '#EA4335',
        stroke: '#A52714',
        'stroke-width': '1.5',
      });
      marker.dataset.testid = 'map-marker';
      svg.appendChild(marker);
      svg.appendChild(svgNode('circle', { cx: '0', cy: '-28', r: '5', fill: '#A52714' }));
      box.appendChild(svg);
      const label = document.createElement('span');
      label.textContent = describe(position);
      label.style.cssText =
        'position:absolute;left:8px;bottom:8px;padding:2px 8px;border-radius:8px;background:rgba(255,255,255,.85);font-size:11px;color:#151515';
      box.appendChild(label);
      let drag: { x: number; y: number; dx: number; dy: number } | undefined;
      let offset = { x: 0, y: 0 };
      box.addEventListener('pointerdown', (event) => {
        drag = { x: event.clientX, y: event.clientY, dx: offset.x, dy: offset.y };
        event.stopPropagation();
      });
      box.addEventListener('pointermove', (event) => {
        if (!drag) return;
        offset = { x: drag.dx + event.clientX - drag.x, y: drag.dy + event.clientY - drag.y };
        layer.setAttribute('transform', `translate(${offset.x} ${offset.y})`);
        event.stopPropagation();
      });
      const end = () => (drag = undefined);
      box.addEventListener('pointerup', end);
      box.addEventListener('pointerleave', end);
      element.appendChild(box);
      return {
        async destroy() {
          box.remove();
        },
      };
    },
  };
}

/** The Google Maps SDK through its Capacitor plugin; the key comes from the build settings. */
export function createCapacitorMap(apiKey: string = import.meta.env.VITE_GOOGLE_MAPS_API_KEY ?? ''): MapPort {
  let next = 0;
  return {
    async create(element, { position, markerId, zoom }) {
      const { GoogleMap, MapType } = await import('@capacitor/google-maps');
      next += 1;
      const map = await GoogleMap.create({
        id: `app-map-${next}`,
        element,
        apiKey,
        config: {
          center: { lat: position.latitude, lng: position.longitude },
          zoom,
          heading: 0,
        },
      });
      await map.setMapType(MapType.Terrain);
      // The native map sits under the web view: it takes the touches that start on it.
      await map.enableTouch();
      await map.addMarker({
        coordinate: { lat: position.latitude, lng: position.longitude },
        title: markerId,
      });
      return { destroy: () => map.destroy() };
    },
  };
}
