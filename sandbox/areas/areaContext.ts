import type { SandboxContext } from '../context';
import { seedState } from '../seed';

/** A fresh seed behind the context the areas register with, for tests of single areas. */
export function areaContext(): SandboxContext {
  const areas = new Map<string, unknown>();
  return {
    state: seedState(),
    domain: () => 'localhost:8443',
    areaState<T>(key: string, seed: () => T): T {
      if (!areas.has(key)) areas.set(key, seed());
      return areas.get(key) as T;
    },
  };
}
