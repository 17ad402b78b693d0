/** True for an absolute http or https address: the only kind the app opens from outside input. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A page of the web site named by its path, completed with the site's origin; a link that
 * already holds "http" is kept as it is. Open the result only after `isWebAddress`.
 */
export function siteLink(link: string, webUrl: string): string {
  return link.includes('http') ? link : webUrl + link;
}
