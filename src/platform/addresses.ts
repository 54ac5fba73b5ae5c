/** The address does not depend on the page's folder. */
export function isAbsolute(address: string): boolean {
  return /^([a-z][a-z\d+.-]*:|\/)/i.test(address);
}

export const folderOf = (address: string) => address.slice(0, address.lastIndexOf('/') + 1);

export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

/** An address from the content, fit to be opened or framed; none when it would run as script. */
export function safeAddress(address: string | undefined): string | undefined {
  // Browsers skip blanks and control characters when they read the scheme.
  const visible = address?.replace(/[^!-~]/g, '') ?? '';
  return !address || /^(javascript|vbscript|data):/i.test(visible) ? undefined : address;
}

export function cssUrl(address: string): string {
  return `url(${JSON.stringify(address)})`;
}
