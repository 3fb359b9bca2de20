import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';

export function registerCards(app: FastifyInstance, ctx: SandboxContext): void {
  void app;
  void ctx;
}
