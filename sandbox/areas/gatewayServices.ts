/*
 * Supplies the gateway with two submit rules, one under 'PymentService' and one under 'sms'. Each
 * rule takes the raw request body and returns either a refusal text or an object with the amount
 * in paisa, the number or numbers, an empty telco and a type. The checks run in a fixed order and
 * the first one that fails decides the text, so a body with several mistakes names one of them.
 * Neither rule reads or changes sandbox state.
 */
import type { FastifyInstance } from 'fastify';

import { countSmsParts } from '../../src/screens/wizards/smsParts';
import type { SandboxContext } from '../context';
import { parseAmountPaisa } from '../util';
import { gatewaySubmitRule } from './gateway';

// The payment-service and SMS wizards' fields of `requestSubmit`, checked as the gateway would.

const MOBILE = /^01\d{9}$/;
const ACCOUNT_TYPES = ['PERSONAL', 'AGENT'];
/** The gateway's price of one SMS part, in paisa. */
export const SMS_PART_PAISA = 20;

export function registerGatewayServices(_app: FastifyInstance, _ctx: SandboxContext): void {
  gatewaySubmitRule('PymentService', (body) => {
    const { phone_no, amount, type, operator } = body;
    if (typeof phone_no !== 'string' || !MOBILE.test(phone_no)) return 'Please enter a valid 11-digit mobile number starting with 01';
    const paisa = parseAmountPaisa(amount);
    if (paisa === null) return 'Please enter a valid amount';
    if (typeof type !== 'string' || !ACCOUNT_TYPES.includes(type)) return 'Please choose PERSONAL or AGENT';
    // Null and a missing operator both pass; an empty string is refused.
    if (operator !== null && operator !== undefined) return 'This service has no operator';
    return { paisa, number: phone_no, telco: '', type: type.toLowerCase() };
  });

  gatewaySubmitRule('sms', (body) => {
    const { phone_no, message, type, total_sms, amount } = body;
    const recipients = typeof phone_no === 'string' ? phone_no.split(',').map((number) => number.trim()) : [];
    // Splitting never gives an empty array: an empty phone_no becomes [''] and fails the pattern.
    // The length test catches a phone_no that is not a string.
    if (recipients.length === 0 || recipients.some((number) => !MOBILE.test(number))) return 'Please name valid recipients';
    if (new Set(recipients).size !== recipients.length) return 'A recipient is named twice';
    if (typeof message !== 'string' || message === '') return 'The message is empty';
    // Counted on code units as the networks count them (the counter's tests check it against another splitter).
    const counted = countSmsParts(message);
    if (type !== counted.type) return `This message is sent as ${counted.type}`;
    // A message of 2 parts to 3 recipients takes 6 SMS, so total_sms must be 6 and the amount 6 *
    // 20 = 120 paisa.
    const sent = counted.parts * recipients.length;
    if (Number(total_sms) !== sent) return `This message takes ${sent} SMS`;
    const paisa = parseAmountPaisa(amount);
    // An unreadable amount gives null, which differs from the product too, so it needs no test of
    // its own.
    if (paisa !== sent * SMS_PART_PAISA) return 'The amount does not match the SMS count';
    return { paisa, number: recipients.join(','), telco: '', type: 'sms' };
  });
}
