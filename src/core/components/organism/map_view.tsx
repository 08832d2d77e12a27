import { useEffect, useRef } from 'react';
import { helperPort } from '@/core/helpers/helper_ports';
import type { MapPosition } from '@/core/platform/map_port';
import { logError } from '@/core/utils/logger';

export interface MapViewProps {
  position: MapPosition;
  markerId: string;
  height?: number;
  radius?: number;
  zoom?: number;
  testId?: string;
}

/**
 * An embedded terrain map with one marker, drawn by the map port. The map is made again when
 * the position or the marker changes; a map that cannot be made leaves the box empty.
 */
export function MapView({
  position,
  markerId,
  height = 208,
  radius = 16,
  zoom = 20,
  testId = 'map-view',
}: MapViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const { latitude, longitude } = position;
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let gone = false;
    let destroy: (() => Promise<void>) | undefined;
    helperPort('map')
      .create(element, { position: { latitude, longitude }, markerId, zoom })
      .then((handle) => {
        if (gone) void handle.destroy();
        else destroy = () => handle.destroy();
      })
      .catch((error: unknown) => logError(error, { context: 'map view' }));
    return () => {
      gone = true;
      void destroy?.();
    };
  }, [latitude, longitude, markerId, zoom]);
  return (
    <div
      ref={box}
      className="app-map-view"
      style={{ position: 'relative', height, borderRadius: radius, overflow: 'hidden' }}
      data-testid={testId}
      data-latitude={latitude}
      data-longitude={longitude}
      data-marker-id={markerId}
    />
  );
}
