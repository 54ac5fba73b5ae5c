import { cpSync, existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { Script } from 'node:vm';
import { bundle } from './bundle';
import { writePackage } from './contentPackage';

const APP = 'dist/app';
const WEB = 'dist/web';
const ANIMATIONS = ['reCorrect', 'reIncorrect', 'endFail', 'endPass', 'endPerfect'];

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
for (const name of ANIMATIONS) {
  const entry = `src/animations/${name}/index.ts`;
  if (existsSync(entry)) await bundle(entry, APP, `assets/animations/${name}/${name}.js`);
}
cpSync(APP, WEB, { recursive: true });
writeFileSync(`${APP}/config.js`, configScript(true));
writeFileSync(`${WEB}/config.js`, configScript(false));
writePackage(WEB, 'dist/orlix-scorm12.zip');
