import { useRoute } from '@react-navigation/native';

import type { ApiResult } from '../../core/api';
import { isRecord } from '../../core/readers';
import { useRemote } from '../../core/remote';

// The reseller screens open on one account, passed by the list as `resellerData`.

/** The account the screen was opened with, as the list passed it (anything). */
export function useResellerParam(): unknown {
  const route = useRoute();
  return (route.params as { resellerData?: unknown } | undefined)?.resellerData;
}

/** The id of the account the screen was opened with; undefined when none came. */
export function useResellerId(): unknown {
  const reseller = useResellerParam();
  return isRecord(reseller) ? reseller.id : undefined;
}

/** One account's data from the server, asked afresh each time a screen opens; nothing without an id. */
export function useResellerRemote<T>(what: string, id: unknown, load: (id: unknown) => Promise<ApiResult<T>>) {
  return useRemote(['resellers', what, String(id)], () => load(id), {
    enabled: id !== undefined && id !== null,
    staleTime: 0,
  });
}
