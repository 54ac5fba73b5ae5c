import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { Script } from 'node:vm';
import { ANIMATIONS, animationFile } from '../src/services/animationService';
import { bundle } from './bundle';
import { writePackage } from './contentPackage';

const APP = 'dist/app';
const WEB = 'dist/web';

/** The settings ship as written, comments and all, because a deployment edits them by hand. */
function configScript(isMobileApp: boolean): string {
  const source = readFileSync('src/config.ts', 'utf8');
  // Fails the build if type syntax has crept in.
  new Script(source, { filename: 'src/config.ts' });
  return source.replace('isMobileApp: true', `isMobileApp: ${isMobileApp}`);
}

rmSync('dist', { recursive: true, force: true });
cpSync('public', APP, { recursive: true });
cpSync('index.html', `${APP}/index.html`);
await bundle('src/app.ts', APP, 'assets/js/player.js');
for (const { root } of ANIMATIONS.values()) {
  await bundle(`src/animations/${root}/index.ts`, APP, animationFile(root));
}
cpSync(APP, WEB, { recursive: true });
writeFileSync(`${APP}/config.js`, configScript(true));
writeFileSync(`${WEB}/config.js`, configScript(false));
writePackage(WEB, 'dist/orlix-scorm12.zip');
