import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { registerAccount } from './account';
import { registerAddMoney } from './addMoney';
import { registerCards } from './cards';
import { registerDashboard } from './dashboard';
import { registerGateway } from './gateway';
import { registerGatewayReports } from './gatewayReports';
import { registerGatewayServices } from './gatewayServices';
import { registerRecharge } from './recharge';
import { registerReports } from './reports';
import { registerResellers } from './resellers';
import { registerServices } from './services';
import { registerSignin } from './signin';
import { registerSignup } from './signup';
import { registerSupport } from './support';
import { registerTransfer } from './transfer';

// Each area of the back end registers its own routes (and keeps its own state through
// `ctx.areaState`); this list is the one place they are wired in.
const AREAS: ((app: FastifyInstance, ctx: SandboxContext) => void)[] = [
  registerSignin,
  registerSignup,
  registerDashboard,
  registerRecharge,
  registerServices,
  registerCards,
  registerAccount,
  registerResellers,
  registerAddMoney,
  registerSupport,
  registerReports,
  registerGateway,
  registerGatewayReports,
  registerGatewayServices,
  registerTransfer,
];

export function registerAreas(app: FastifyInstance, ctx: SandboxContext): void {
  for (const register of AREAS) register(app, ctx);
}
