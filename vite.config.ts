import vueJsx from '@vitejs/plugin-vue-jsx';
import { defineConfig } from 'vitest/config';

// What is built, and where to, is in scripts/build.ts.
export default defineConfig({
  base: './',
  plugins: [vueJsx()],
  define: {
    __VUE_OPTIONS_API__: false,
    __VUE_PROD_DEVTOOLS__: false,
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: false,
  },
  // Shop phones are old and their web views lag behind.
  build: { target: 'chrome90' },
  test: { include: ['{src,scripts}/**/*.test.ts'] },
});
