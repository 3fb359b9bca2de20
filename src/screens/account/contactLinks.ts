import { settings } from '../../core/settings';

// Addresses built from the server's branding values. A value is joined to its page as it comes,
// without encoding: a handle, "profile.php?id=…", "channel/UC…" or a "+" invite each open their
// own page. What may not pass is a value that would move the address off its page's scheme and
// host; such a value gives no address (null).

function base(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * True when the value, joined after a page's address, could be read as another host or scheme:
 * it starts with "//", holds a backslash, names a scheme of its own, or holds "@" before its
 * first "/" after the first character (a leading "@" is a handle, not a user before a host).
 */
export function changesHost(value: string): boolean {
  if (value.startsWith('//') || value.includes('\\')) return true;
  if (/^[a-z][a-z0-9+.-]*:/i.test(value)) return true;
  const firstSlash = value.indexOf('/');
  const head = firstSlash === -1 ? value : value.slice(0, firstSlash);
  return head.indexOf('@', 1) !== -1;
}

function joined(page: string, separator: string, value: string): string | null {
  return changesHost(value) ? null : base(page) + separator + value;
}

/** The dialer: "tel:" and the number as it comes (a dialer address has no host to move). */
export function telUrl(value: string): string {
  return 'tel:' + value;
}

export function whatsappUrl(value: string): string | null {
  return joined(settings.whatsappUrl, '/send?phone=', value);
}

export function telegramUrl(value: string): string | null {
  return joined(settings.telegramUrl, '/', value);
}

export function facebookUrl(value: string): string | null {
  return joined(settings.facebookUrl, '/', value);
}

export function youtubeUrl(value: string): string | null {
  return joined(settings.youtubeUrl, '/', value);
}

export function instagramUrl(value: string): string | null {
  return joined(settings.instagramUrl, '/', value);
}
