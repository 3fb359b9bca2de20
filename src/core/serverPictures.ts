import { AppConfig } from './AppConfig';
import { displayText } from './format';

/**
 * The picture of a request or an offer: its operator's SIM when it names one, else its
 * service's picture.
 */
export function simOrServicePicture(operatorName: unknown, serviceId: unknown): string {
  const name = displayText(operatorName);
  return name !== ''
    ? AppConfig.domain + '/images/sim/' + name.toLowerCase() + '.png'
    : AppConfig.domain + '/images/service/' + displayText(serviceId) + '.png';
}
