// Pure helpers of the version check.

/** Whether dotted version `published` is later than `installed` ("1.10.0" > "1.9.3"). */
export function isNewerVersion(published: string, installed: string): boolean {
  const parts = (text: string) => text.split('.').map((part) => parseInt(part, 10));
  const a = parts(published);
  const b = parts(installed);
  if ([...a, ...b].some((n) => !Number.isFinite(n))) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

const STORE_HOSTS = ['apps.apple.com', 'itunes.apple.com', 'play.google.com'];

/** Whether a store address from outside is one the app may open: https on a store's own host. */
export function isStoreAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const match = /^https:\/\/([^/?#:@]+)(?:[/?#]|$)/i.exec(address);
  return match !== null && STORE_HOSTS.includes(match[1].toLowerCase());
}
