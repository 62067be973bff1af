import type { MapSettings } from '@core/settings';
import { ps } from '@core/utils/numbers';

export const MAP_DEFAULT_ZOOM = 16;

export interface MapPageInput {
  /** [longitude, latitude]. */
  coordinate: unknown;
  title?: unknown;
  zoomLevel?: unknown;
  accessToken: string;
  map: Pick<
    MapSettings,
    'scriptUrl' | 'scriptIntegrity' | 'styleUrl' | 'styleIntegrity' | 'libraryGlobal' | 'streetStyle' | 'markerPicture'
  >;
}

/**
 * JSON for a value inside an inline script: also "<", ">" and "&" (so no
 * "</script>" or comment opener can end the script) and the two line
 * separators that old script parsers read as line breaks.
 */
export function scriptValue(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Text for a double-quoted HTML attribute. */
export function attrValue(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** [longitude, latitude] when both are finite numbers; else nothing, and there is no map. */
export function mapCenter(coordinate: unknown): [number, number] | null {
  if (!Array.isArray(coordinate) || coordinate.length < 2) return null;
  const [lng, lat] = coordinate;
  return typeof lng === 'number' && typeof lat === 'number' && Number.isFinite(lng) && Number.isFinite(lat)
    ? [lng, lat]
    : null;
}

export function mapZoom(zoomLevel: unknown): number {
  return typeof zoomLevel === 'number' && Number.isFinite(zoomLevel) ? zoomLevel : MAP_DEFAULT_ZOOM;
}

/**
 * The inline map page: the pinned library, one point with its marker, and a
 * pop-up whose heading is the title as text. Null when the place has no valid
 * coordinates.
 */
export function buildMapPage(input: MapPageInput): string | null {
  const center = mapCenter(input.coordinate);
  if (!center) return null;
  const { map } = input;
  const title = input.title == null ? '' : String(input.title);
  const data = {
    lib: map.libraryGlobal,
    token: input.accessToken,
    style: map.streetStyle,
    center,
    zoom: mapZoom(input.zoomLevel),
    marker: map.markerPicture,
    places: {
      type: 'FeatureCollection',
      features: [
        { type: 'Feature', geometry: { type: 'Point', coordinates: center }, properties: { description: title } },
      ],
    },
  };
  const style = map.styleUrl
    ? `<link rel="stylesheet" href="${attrValue(map.styleUrl)}" integrity="${attrValue(map.styleIntegrity)}" crossorigin="anonymous">`
    : '';
  const script = map.scriptUrl
    ? `<script src="${attrValue(map.scriptUrl)}" integrity="${attrValue(map.scriptIntegrity)}" crossorigin="anonymous"></script>`
    : '';
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
${style}
${script}
<style>
body { margin: 0; padding: 0; background: #eef1f4; }
#map { position: absolute; top: 0; bottom: 0; width: 100%; }
.marker { width: 32px; height: 32px; border-radius: 30%; background-size: cover; cursor: pointer; }
.popup { max-width: 300px; font-family: 'Open Sans', sans-serif; text-align: center; }
</style>
</head>
<body>
<div id="map"></div>
<script>
(function () {
  var data = ${scriptValue(data)};
  var lib = data.lib ? window[data.lib] : undefined;
  if (!lib || !lib.Map) return;
  lib.accessToken = data.token;
  var map = new lib.Map({ container: 'map', style: data.style, center: data.center, zoom: data.zoom });
  data.places.features.forEach(function (feature) {
    var el = document.createElement('div');
    el.className = 'marker';
    if (data.marker) el.style.backgroundImage = 'url(' + JSON.stringify(data.marker) + ')';
    var heading = document.createElement('h3');
    heading.textContent = feature.properties.description;
    var popup = new lib.Popup({ offset: 25, maxWidth: '300px', className: 'popup' }).setDOMContent(heading);
    new lib.Marker(el).setLngLat(feature.geometry.coordinates).setPopup(popup).addTo(map);
  });
})();
</script>
</body>
</html>`;
}

/**
 * The web directions page: "origin" only once a position is known (a stored
 * 0, 0 means none yet), "destination" the whole address.
 */
export function directionsUrl(service: string, address: string, location: { latitude?: unknown; longitude?: unknown }) {
  const lat = Number(location?.latitude ?? 0);
  const lng = Number(location?.longitude ?? 0);
  const known = Number.isFinite(lat) && Number.isFinite(lng) && !(lat === 0 && lng === 0);
  const origin = known ? `&origin=${ps(lat)},${ps(lng)}` : '';
  return `${service}/maps/dir/?api=1${origin}&destination=${encodeURIComponent(address ?? '')}`;
}
