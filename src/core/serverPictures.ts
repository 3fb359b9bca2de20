import { AppConfig } from './AppConfig';
import { textOf } from './readers';

/**
 * The picture of a request or an offer: its operator's SIM when it names one, else its
 * service's picture; empty when the server named neither (no address ends in "/.png").
 */
export function simOrServicePicture(operatorName: unknown, serviceId: unknown): string {
  const name = textOf(operatorName).trim();
  if (name !== '') return AppConfig.domain + '/images/sim/' + name.toLowerCase() + '.png';
  const service = textOf(serviceId).trim();
  return service !== '' ? AppConfig.domain + '/images/service/' + service + '.png' : '';
}
