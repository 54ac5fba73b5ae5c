/** Asks for a classic script. Nothing waits for it, and a missing one is passed over. */
export function loadScript(src: string): void {
  document.body.append(Object.assign(document.createElement('script'), { src, async: false }));
}
