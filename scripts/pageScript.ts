/*
 * Lets scripts written in TypeScript run in a page, by way of a classic script in a temporary
 * folder, which is removed even if bundling or loading fails.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { bundle } from './bundle';

/** Bundles a module and runs it in the page. */
export async function addPageScript(page: Page, entry: string): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'orlix-'));
  try {
    await bundle(entry, folder, 'script.js');
    await page.addScriptTag({ path: join(folder, 'script.js') });
  } finally {
    rmSync(folder, { recursive: true });
  }
}
