import { get_array_value_by_key } from '../../core/AppConstants';
import { accountCalls } from '../../core/calls/account';
import { textOf } from '../../core/readers';
import { useRemote } from '../../core/remote';
import type { BrandingSetting } from '../../core/types';
import { showAlert } from '../../platform/dialogs';
import { openUrl } from '../../platform/links';

/** Shown when the server has not (yet) named the contact behind a button. */
export const NOT_AVAILABLE = 'This contact is not available yet. Please try again later.';

const NO_BRANDINGS: BrandingSetting[] = [];

/** The branding settings, empty until they arrive; an empty reply keeps what was there. */
export function useBrandings(): BrandingSetting[] {
  const { data } = useRemote(['account', 'brandings'], accountCalls.brandings, { keepRowsOnEmpty: true });
  return data ?? NO_BRANDINGS;
}

/** A branding value as text; '' when the key is missing or its value is not a text or number. */
export function brandingText(brandings: readonly BrandingSetting[], key: string): string {
  return textOf(get_array_value_by_key(brandings, key)).trim();
}

/**
 * A press handler that uses the branding value of `key`; while it is unknown the press says so
 * (titled `title`) instead of opening an address without it.
 */
export function withBranding(
  brandings: readonly BrandingSetting[],
  key: string,
  title: string,
  use: (value: string) => void,
): () => void {
  return () => {
    const value = brandingText(brandings, key);
    if (value === '') showAlert(title, NOT_AVAILABLE);
    else use(value);
  };
}

/**
 * A press handler that opens the address built from the branding value of `key`; a value that
 * gives no address (one that would lead off its page) is answered as a missing one.
 */
export function withLink(
  brandings: readonly BrandingSetting[],
  key: string,
  title: string,
  address: (value: string) => string | null,
): () => void {
  return withBranding(brandings, key, title, (value) => {
    const url = address(value);
    if (url === null) showAlert(title, NOT_AVAILABLE);
    else void openUrl(url);
  });
}
