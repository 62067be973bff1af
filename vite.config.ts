import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { aliases, chunkGroups, defines, sizeReport, svgNativeModules, webExtensions } from './build-config.js';

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    svgNativeModules(),
    // SIZE_REPORT=<file>: the module graph for the size check (scripts/size-budget.js).
    ...(process.env.SIZE_REPORT ? [sizeReport(process.env.SIZE_REPORT)] : []),
  ],
  define: defines(mode),
  resolve: { alias: aliases, extensions: webExtensions },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions } },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      output: { codeSplitting: chunkGroups() },
      treeshake: {
        // Modules that only define things when loaded: the kit, and our react-native module over
        // react-native-web (which says so of itself). An import of them that uses nothing brings
        // nothing in, so a chunk holds what it draws, not all that its imports can reach.
        moduleSideEffects: [
          { test: /[\\/]tessary[\\/]/, sideEffects: false },
          { test: /[\\/]src[\\/]platform[\\/]react-native[\\/]index\.js$/, sideEffects: false },
          // The shared widgets define things when loaded, but for the overlay host and the WeChat
          // bridge, which register themselves: the components barrel then brings a screen only the
          // widgets it draws, not every feature's (the live room's socket client among them).
          {
            test: /[\\/]src[\\/]components[\\/](?!Overlay[\\/]OverLay\.tsx$|WeChat[\\/]index\.tsx$)/,
            sideEffects: false,
          },
        ],
        manualPureFunctions: [
          // Our react-native module turns styles into CSS rules when first read, not at the call: the
          // styles of a module that nothing draws are left out with it.
          'StyleSheet.create',
          'memo',
          'forwardRef',
          'createContext',
          // Outside test builds the test controls' registration does nothing: the calls and the
          // controls they name are left out.
          ...(mode === 'test' ? [] : ['registerTestControls']),
        ],
      },
    },
    // Pictures stay files, fetched when drawn: inlined, each would weigh on the script that names it.
    assetsInlineLimit: 0,
  },
}));
