import { settings } from '../../core/settings';

// Addresses built from the server's branding values. A value is encoded, so it can only ever be
// a number, a query value or one path segment of the page it belongs to.

function base(url: string): string {
  return url.replace(/\/+$/, '');
}

/** One path segment; "@" stays as it is (it is allowed there, and handles begin with it). */
function segment(value: string): string {
  return encodeURIComponent(value).replace(/%40/g, '@');
}

/** The dialer: only the digits, after a "+" when the number begins with one. */
export function telUrl(value: string): string {
  const trimmed = value.trim();
  return 'tel:' + (trimmed.startsWith('+') ? '+' : '') + trimmed.replace(/\D/g, '');
}

export function whatsappUrl(value: string): string {
  return base(settings.whatsappUrl) + '/send?phone=' + encodeURIComponent(value);
}

export function telegramUrl(value: string): string {
  return base(settings.telegramUrl) + '/' + segment(value);
}

export function facebookUrl(value: string): string {
  return base(settings.facebookUrl) + '/' + segment(value);
}

export function youtubeUrl(value: string): string {
  return base(settings.youtubeUrl) + '/' + segment(value);
}

export function instagramUrl(value: string): string {
  return base(settings.instagramUrl) + '/' + segment(value);
}
