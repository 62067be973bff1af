// Just enough of source maps (version 3) to say which source a place in a
// built file came from, and to name a source by what a reader looks for: a
// package of node_modules, or a folder of the app.

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeLine(text, state) {
  const segments = [];
  let column = 0;
  for (const seg of text.split(',')) {
    if (!seg) continue;
    const values = [];
    let value = 0;
    let shift = 0;
    for (const ch of seg) {
      const digit = B64.indexOf(ch);
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += values[0];
    if (values.length > 1) state.source += values[1];
    segments.push({ column, source: values.length > 1 ? state.source : -1 });
  }
  return segments;
}

/** A lookup from a place in the built file (0-based line and column) to the source it came from. */
export function readSourceMap(map) {
  const state = { source: 0 };
  const lines = map.mappings.split(';').map((l) => decodeLine(l, state));
  return {
    sources: map.sources,
    sourceAt(line, column) {
      const segs = lines[line];
      if (!segs?.length) return null;
      let lo = 0;
      let hi = segs.length - 1;
      if (segs[0].column > column) return null;
      while (lo < hi) {
        const mid = (lo + hi + 1) >> 1;
        if (segs[mid].column <= column) lo = mid;
        else hi = mid - 1;
      }
      const s = segs[lo].source;
      return s >= 0 ? map.sources[s] : null;
    },
  };
}

/** "react-dom", "react-native-web/Animated", "src/state", "tessary": the part of the code a source belongs to. */
export function partOf(source) {
  const path = source.replace(/\\/g, '/').replace(/^(\.\.\/)+/, '');
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(path);
  if (pkg) {
    if (pkg[1] === 'react-native-web') {
      const part = /(?:exports|vendor\/react-native|modules)\/([^/]+)/.exec(pkg[2])?.[1];
      return part ? `react-native-web/${part}` : 'react-native-web';
    }
    return pkg[1];
  }
  const app = /(?:^|\/)(src\/[^/]+|tessary)\//.exec(path);
  return app ? app[1] : path;
}
