import { settings } from './settings';

export interface AppConfigRecord {
  apiUrl: string;
  domain: string;
  domainName: string;
  showDomainPage: boolean;
}

// One process-wide record of the server the app talks to; screens read and write it in place.
export const AppConfig: AppConfigRecord = {
  apiUrl: 'https://' + settings.domain + '/api/v1',
  domain: settings.domain,
  domainName: settings.domain,
  showDomainPage: settings.showDomainPage,
};

/** Points every request at the given bare domain. */
export function pointAtServer(bareDomain: string, options: { setName: boolean }) {
  AppConfig.apiUrl = 'https://' + bareDomain + '/api/v1';
  AppConfig.domain = 'https://' + bareDomain;
  if (options.setName) AppConfig.domainName = bareDomain;
}
