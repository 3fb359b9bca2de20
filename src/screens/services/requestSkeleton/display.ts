import { AppConfig } from '../../../core/AppConfig';
import type { OfferRecord } from './schema';

/** An amount as the screens show it: "৳" and the value as the server sent it. */
export function taka(amount: unknown): string {
  return '৳' + String(amount ?? '');
}

export function offerDuration(offer: OfferRecord): string {
  return String(offer.duration ?? '') + ' Days';
}

/** The operator's SIM picture when a name is given, else the service's picture. */
export function simOrServicePicture(simName: unknown, serviceId: unknown): string {
  const name = typeof simName === 'string' ? simName : '';
  return name !== ''
    ? AppConfig.domain + '/images/sim/' + name.toLowerCase() + '.png'
    : AppConfig.domain + '/images/service/' + String(serviceId ?? '') + '.png';
}
