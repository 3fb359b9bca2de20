import Fastify, { type FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { seedState } from '../seed';

// For the tests of the sandbox's areas: the given areas on a fresh seed, driven in-process.

export function areaTestApp(areas: ((app: FastifyInstance, ctx: SandboxContext) => void)[]) {
  const app = Fastify();
  const slices = new Map<string, unknown>();
  const ctx: SandboxContext = {
    state: seedState(),
    domain: () => 'localhost:8443',
    areaState<T>(key: string, seed: () => T): T {
      if (!slices.has(key)) slices.set(key, seed());
      return slices.get(key) as T;
    },
  };
  for (const register of areas) register(app, ctx);
  return { app, ctx };
}
