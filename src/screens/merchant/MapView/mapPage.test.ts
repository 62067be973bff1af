// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildMapPage, directionsUrl, scriptValue } from './mapPage';

/**
 * Both addresses are set, so by default the page holds two script elements, the library's and its
 * own. Cases that need fewer override them with ''.
 */
const map = {
  scriptUrl: 'https://maps.example.test/lib/v2.3.0/lib.js',
  scriptIntegrity: 'sha384-script',
  styleUrl: 'https://maps.example.test/lib/v2.3.0/lib.css',
  styleIntegrity: 'sha384-style',
  libraryGlobal: 'mapLib',
  streetStyle: 'style://streets-v11',
  markerPicture: 'https://site.example.test/marker.png',
};
/**
 * The overrides are spread last, so a case can replace any input, the map settings included. A
 * null page becomes '' to keep the string checks simple.
 */
const page = (over: Record<string, unknown> = {}) =>
  buildMapPage({ coordinate: [-123.1207, 49.2827], title: '禾舟茶餐厅', accessToken: 'tk', map, ...over }) ?? '';
/** The value the page's script is handed. */
const dataOf = (html: string) => JSON.parse(/var data = (.*);\n/.exec(html)?.[1] ?? 'null');

describe('the inline map page', () => {
  it('keeps a hostile title inside its string: one closing script tag per script, the title literal', () => {
    // The title mixes both quotes, a closing script tag, an image with a handler, an entity
    // already escaped and a line separator. All of it must come back unchanged after parsing.
    const title = `It's "<b>"</script><img src=x onerror=alert(1)>&amp;\u2028`;
    const html = page({ title });
    // A third closing tag would mean that the title had ended the script early.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    expect(html).not.toContain('<b>');
    expect(html).not.toContain('<img');
    expect(dataOf(html).places.features[0].properties.description).toBe(title);
    // The heading takes the title as text.
    expect(html).toContain('heading.textContent = feature.properties.description');
    // The escapes protect only the script's source. Once parsed, the description holds real tags
    // again, so inserting it as HTML would bring them to life.
    expect(html).not.toMatch(/innerHTML|setHTML/);
  });

  it("without a library address leaves the page's own script as the one script", () => {
    const html = page({ title: `It's "<b>"</script>`, map: { ...map, scriptUrl: '', styleUrl: '' } });
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    expect(html).not.toContain('<link');
  });

  // The text '12' is not converted: mapZoom takes finite numbers only, so it gives 16 just as
  // undefined and NaN do.
  it.each([
    [undefined, 16],
    [12, 12],
    ['12', 16],
    [Number.NaN, 16],
  ])('zoom %s starts the map at %i', (zoomLevel, zoom) => {
    expect(dataOf(page({ zoomLevel })).zoom).toBe(zoom);
  });

  it('centres on [longitude, latitude] and puts the point there', () => {
    const data = dataOf(page());
    expect(data.center).toEqual([-123.1207, 49.2827]);
    expect(data.places.features[0].geometry.coordinates).toEqual([-123.1207, 49.2827]);
  });

  it.each([
    ['NaN', [Number.NaN, 49]],
    ['an infinite latitude', [-123, Number.POSITIVE_INFINITY]],
    ['texts', ['-123', '49']],
    ['a missing place', undefined],
  ])('gives no page for %s', (_name, coordinate) => {
    // This calls buildMapPage directly, because the page helper would turn the null into ''.
    expect(buildMapPage({ coordinate, title: 'x', accessToken: '', map })).toBeNull();
  });

  it('loads the pinned library with its integrity hashes, anonymously', () => {
    const html = page();
    expect(html).toContain(
      '<script src="https://maps.example.test/lib/v2.3.0/lib.js" integrity="sha384-script" crossorigin="anonymous"></script>',
    );
    expect(html).toContain(
      '<link rel="stylesheet" href="https://maps.example.test/lib/v2.3.0/lib.css" integrity="sha384-style" crossorigin="anonymous">',
    );
    expect(html).toContain('user-scalable=no');
  });

  it('escapes what could end a script in every value', () => {
    expect(scriptValue('</script><!--&\u2028\u2029')).toBe('"\\u003c/script\\u003e\\u003c!--\\u0026\\u2028\\u2029"');
  });
});

describe('the web directions page', () => {
  const service = 'https://maps.example.test';
  it('leaves the origin out while the stored position is 0, 0', () => {
    // Left raw, "&" would start another query parameter and "#" would cut off the rest as a
    // fragment, so the address arrives as A%26B%20%235.
    expect(directionsUrl(service, 'A&B #5', { latitude: 0, longitude: 0 })).toBe(
      'https://maps.example.test/maps/dir/?api=1&destination=A%26B%20%235',
    );
  });

  it('starts from the known position, each coordinate with a "0" more past four decimals', () => {
    // The origin puts latitude first, the reverse of the map's [longitude, latitude].
    expect(directionsUrl(service, 'A&B #5', { latitude: 49.2827, longitude: -123.1207 })).toBe(
      'https://maps.example.test/maps/dir/?api=1&origin=49.28270,-123.12070&destination=A%26B%20%235',
    );
  });
});
