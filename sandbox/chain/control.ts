// The control interface under "/__sandbox/": tests and journeys steer the chain server through it.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { seedAddressBook } from '../device/addressBook';
import { parseBody, readText, sendJson } from '../http';
import { ODD_DATA } from './oddData';
import type { PushEvents } from './pushEvents';
import { bodyObject } from './router';
import { advanceOrder, findOrder, orderMemory, orderRecord } from './routes/order';
import { resetWithScenarios } from './scenarios';
import type { ChainState, Fault } from './state';

type Check = (v: unknown) => boolean;
const isInt: Check = (v) => Number.isInteger(v);
const FAULT_FIELDS: Record<string, Check> = {
  code: isInt,
  status: (v) => isInt(v) && (v as number) >= 200 && (v as number) <= 599,
  body: (v) => typeof v === 'string',
  delayMs: (v) => typeof v === 'number' && v >= 0 && v <= 600_000,
  drop: (v) => typeof v === 'boolean',
  times: (v) => isInt(v) && (v as number) > 0,
};

export function parseFault(input: unknown): Fault | string {
  const body = bodyObject(input);
  if (!body) return 'a fault is a JSON object';
  const { method, path } = body;
  if (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method)) return 'method is required';
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must start with "/"';
  if (path.includes('?')) return 'path carries no query';
  const fault: Fault = { method: method.toUpperCase(), path };
  for (const [key, check] of Object.entries(FAULT_FIELDS)) {
    if (body[key] === undefined) continue;
    if (!check(body[key])) return `${key} is not valid`;
    (fault as unknown as Record<string, unknown>)[key] = body[key];
  }
  return fault;
}

/** `{now}`: an ISO date-time or epoch milliseconds; null goes back to the real time. */
export function parseClock(input: unknown): Date | null | string {
  const now = bodyObject(input)?.now;
  if (now === null) return null;
  const date = typeof now === 'number' || typeof now === 'string' ? new Date(now) : null;
  return date && Number.isFinite(date.getTime()) ? date : 'now must be an ISO date-time, epoch milliseconds or null';
}

/** `{no}` moves the order one step on; `{no, status, deliveryStatus?}` sets its state. */
export function parseOrderChange(
  input: unknown,
): { no: string; status?: string; deliveryStatus?: string | null } | string {
  const body = bodyObject(input);
  if (!body || typeof body.no !== 'string' || !body.no) return 'no (the order number) is required';
  if (body.status === undefined) return { no: body.no };
  if (typeof body.status !== 'string' || !body.status) return 'status must be a text';
  const deliveryStatus = body.deliveryStatus;
  if (deliveryStatus !== undefined && deliveryStatus !== null && typeof deliveryStatus !== 'string') {
    return 'deliveryStatus must be a text or null';
  }
  return { no: body.no, status: body.status, deliveryStatus: deliveryStatus ?? null };
}

function scenarioNames(input: unknown): string[] | string {
  const scenario = bodyObject(input)?.scenario;
  if (scenario === undefined || scenario === null) return [];
  const names = Array.isArray(scenario) ? scenario : [scenario];
  return names.every((n) => typeof n === 'string') ? (names as string[]) : 'scenario must be a name or a list of names';
}

export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  state: ChainState,
  push: PushEvents,
): Promise<void> {
  const route = `${req.method} ${path}`;
  if (route === 'GET /__sandbox/push/events') {
    push.attach(req, res);
    return;
  }
  const body = parseBody(await readText(req));
  const bad = (error: string) => sendJson(req, res, 400, { error });

  switch (route) {
    case 'POST /__sandbox/reset': {
      const names = scenarioNames(body);
      if (typeof names === 'string') return bad(names);
      try {
        resetWithScenarios(state, names);
      } catch (error) {
        return bad((error as Error).message);
      }
      return sendJson(req, res, 200, { scenarios: state.scenarios });
    }
    case 'POST /__sandbox/faults': {
      const fault = parseFault(body);
      if (typeof fault === 'string') return bad(fault);
      state.faults.push(fault);
      return sendJson(req, res, 200, { faults: state.faults });
    }
    case 'DELETE /__sandbox/faults':
      state.faults = [];
      return sendJson(req, res, 200, { faults: [] });
    case 'POST /__sandbox/clock': {
      const now = parseClock(body);
      if (typeof now === 'string') return bad(now);
      state.setClock(now);
      return sendJson(req, res, 200, { now: state.now().toISOString() });
    }
    case 'POST /__sandbox/expire-tokens':
      return sendJson(req, res, 200, { expired: state.expireTokens() });
    case 'GET /__sandbox/requests':
      return sendJson(req, res, 200, state.requests);
    case 'DELETE /__sandbox/requests':
      state.requests = [];
      return sendJson(req, res, 200, []);
    case 'POST /__sandbox/push': {
      const notice = bodyObject(body);
      if (!notice || typeof notice.title !== 'string' || typeof notice.body !== 'string') {
        return bad('title and body are required');
      }
      if (notice.data !== undefined && !bodyObject(notice.data)) return bad('data must be an object');
      const delivered = push.deliver({
        title: notice.title,
        body: notice.body,
        data: notice.data as Record<string, unknown> | undefined,
        tapped: notice.tapped === true,
      });
      return sendJson(req, res, 200, { delivered });
    }
    // Orders: what the ordering stand-in took, and an order's state moved on or set.
    case 'GET /__sandbox/orders':
      return sendJson(
        req,
        res,
        200,
        orderMemory(state).orders.map((order) => ({ ...orderRecord(order), memberId: order.memberId })),
      );
    case 'POST /__sandbox/orders/advance': {
      const change = parseOrderChange(body);
      if (typeof change === 'string') return bad(change);
      const order = findOrder(state, change.no);
      if (!order) return sendJson(req, res, 404, { error: `no order ${change.no}` });
      if (change.status === undefined) advanceOrder(order);
      else {
        order.status = change.status;
        if (order.kind === 'delivery') order.deliveryStatus = change.deliveryStatus ?? null;
      }
      return sendJson(req, res, 200, orderRecord(order));
    }
    // The phone's address book, read by the browser build's contacts stand-in.
    case 'GET /__sandbox/address-book':
      return sendJson(req, res, 200, seedAddressBook(state.scenarios.includes(ODD_DATA)));
    default:
      return sendJson(req, res, 404, { error: `no control ${route}` });
  }
}
