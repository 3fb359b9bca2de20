import { AppConfig } from '../../core/AppConfig';
import { chooseService } from '../../core/session';
import type { ImageSource, ServiceRoleRecord } from '../../core/types';
import { textOf } from '../../core/readers';
import { SERVICE_CODE_ROUTES } from '../../app/routes';

export interface HomeTile {
  /** Unique within one row: the service code, or the fixed tile's route. */
  key: string;
  label: string;
  /** Null when the server named no picture. */
  image: ImageSource | null;
  /** The route the tile opens; null when its code names no service screen. */
  route: string | null;
  kind: 'service' | 'fixed';
  serviceId?: ServiceRoleRecord['id'];
  serviceName?: string;
}

export interface HomeTileLayout {
  top: HomeTile[];
  strip: HomeTile[];
  sheet: HomeTile[];
}

const SERVICE_ROUTES = new Set<string>(SERVICE_CODE_ROUTES);

/** The user's service list; anything that is not a list (an emptied one is a text) is empty. */
export function serviceList(userRole: unknown): ServiceRoleRecord[] {
  if (!Array.isArray(userRole)) return [];
  return userRole.filter((entry): entry is ServiceRoleRecord => entry !== null && typeof entry === 'object');
}

export function hasServiceCode(userRole: unknown, code: string): boolean {
  return serviceList(userRole).some((entry) => entry.code === code);
}

function serviceTile(entry: ServiceRoleRecord, index: number): HomeTile {
  const code = textOf(entry.code);
  const logo = textOf(entry.logo).trim();
  return {
    key: code !== '' ? code : 'entry-' + index,
    label: textOf(entry.service_name),
    // No address from an empty or missing logo ("https://" alone).
    image: logo !== '' ? { uri: 'https://' + logo } : null,
    route: SERVICE_ROUTES.has(code) ? code : null,
    kind: 'service',
    serviceId: entry.id,
    serviceName: typeof entry.name === 'string' ? entry.name : undefined,
  };
}

function fixedTile(label: string, route: string, picture: string): HomeTile {
  return {
    key: route,
    label,
    image: { uri: AppConfig.domain + '/images/service/' + picture },
    route,
    kind: 'fixed',
  };
}

/** Which tiles the dashboard draws where, for one service list and user type. */
export function homeTileLayout(userRole: unknown, userType: unknown): HomeTileLayout {
  const entries = serviceList(userRole);
  const tiles = entries.map(serviceTile);
  const rest = tiles.slice(4);

  const offer = entries.some((entry) => entry.code === 'bdrecharge')
    ? [fixedTile('Offer Package', 'OfferPackage', 'OfferPackage.png')]
    : [];
  const reseller = userType !== 'user' ? [fixedTile('Reseller', 'ResellerList', 'Reseller.png')] : [];
  const complain = fixedTile('Complain', 'AllComplains', 'Complain.png');

  return {
    top: tiles.slice(0, 4),
    strip: [...rest, ...offer, ...reseller, ...(entries.length < 6 ? [complain] : [])],
    sheet: [...rest, ...offer, ...reseller, complain],
  };
}

/** Records the chosen service for the screen it opens; a fixed tile carries no service. */
export function recordChosenService(tile: HomeTile) {
  chooseService(
    tile.kind === 'service'
      ? { serviceId: tile.serviceId, serviceName: tile.serviceName, image: tile.image ?? '' }
      : { serviceId: undefined, serviceName: undefined, image: tile.image ?? '' },
  );
}
