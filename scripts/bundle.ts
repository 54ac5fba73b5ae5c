import { build } from 'vite';

/**
 * Bundles one entry into `<outDir>/<script>`. The output is a classic script, since the phone shell
 * opens the page from a file: address, where module scripts are refused.
 */
export async function bundle(entry: string, outDir: string, script: string): Promise<void> {
  await build({
    logLevel: 'warn',
    publicDir: false,
    build: {
      outDir,
      emptyOutDir: false,
      cssCodeSplit: false,
      modulePreload: false,
      // Icons are CSS masks, which a file: page may only load from inline data.
      assetsInlineLimit: (file) => file.endsWith('.svg'),
      rolldownOptions: {
        input: entry,
        // The styles name pictures of public/assets/img, which are copied and not bundled.
        external: [/^\.\.\/img\//],
        output: {
          format: 'iife',
          entryFileNames: script,
          assetFileNames: ({ names }) =>
            names[0]?.endsWith('.css') ? 'assets/css/player.css' : 'assets/fonts/[name][extname]',
        },
      },
    },
  });
}
