// Build settings, inlined by Expo at bundle time (only literal process.env.EXPO_PUBLIC_* reads are).
function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const settings = {
  domain: text(process.env.EXPO_PUBLIC_DOMAIN, 'localhost:8443'),
  showDomainPage: process.env.EXPO_PUBLIC_SHOW_DOMAIN_PAGE === 'true',
  gatewayHost: text(process.env.EXPO_PUBLIC_GATEWAY_HOST, 'localhost:8443'),
  geoUrl: text(process.env.EXPO_PUBLIC_GEO_URL, 'https://localhost:8443/geo'),
  geoKey: text(process.env.EXPO_PUBLIC_GEO_KEY, ''),
  makerName: text(process.env.EXPO_PUBLIC_MAKER_NAME, 'Pendrel'),
  domainLogo: text(process.env.EXPO_PUBLIC_DOMAIN_LOGO, ''),
  // Base addresses of the outside pages behind the contact and social links.
  whatsappUrl: text(process.env.EXPO_PUBLIC_WHATSAPP_URL, 'https://api.whatsapp.com'),
  telegramUrl: text(process.env.EXPO_PUBLIC_TELEGRAM_URL, 'https://t.me'),
  facebookUrl: text(process.env.EXPO_PUBLIC_FACEBOOK_URL, 'https://www.facebook.com'),
  youtubeUrl: text(process.env.EXPO_PUBLIC_YOUTUBE_URL, 'https://www.youtube.com'),
  instagramUrl: text(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com'),
};
