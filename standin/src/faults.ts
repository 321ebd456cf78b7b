import { routeKey } from './paths';
import { HttpError } from './responses';

export interface FaultSpec {
  method: string;
  /** With or without "/api" and the leading slash; the query is not part of the match. */
  path: string;
  count?: number;
  status?: number;
  /** JSON to answer with. */
  body?: unknown;
  /** A non-JSON text to answer with. */
  rawBody?: string;
  delayMs?: number;
  /** Keep the request waiting until the test releases it, then play the rest of the fault. */
  hold?: boolean;
  /** Drop the connection instead of answering. */
  drop?: boolean;
  /** Carry the request out, then drop the connection instead of answering: an answer lost on its way. */
  dropAfter?: boolean;
}

interface Fault {
  method: string;
  key: string;
  remaining: number;
  delayMs: number;
  hold: boolean;
  drop: boolean;
  dropAfter: boolean;
  /** Null for a delay alone, which then serves the request normally. */
  answer: { status: number; body: string | null; contentType: string | null } | null;
}

const NULL_BODY_STATUSES = new Set([204, 205, 304]);

function invalid(message: string): never {
  throw new HttpError(400, `Invalid fault: ${message}`);
}

function toFault(input: unknown): Fault {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) invalid('expected an object');
  const faultOptions = input as Record<string, unknown>;
  const {
    method,
    path,
    count = 1,
    status,
    body,
    rawBody,
    delayMs = 0,
    hold = false,
    drop = false,
    dropAfter = false,
  } = faultOptions;
  if (typeof method !== 'string' || method === '') invalid('method is required');
  if (typeof path !== 'string') invalid('path is required');
  if (!Number.isInteger(count) || (count as number) < 1) invalid('count must be a positive whole number');
  if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0) {
    invalid('delayMs must be a number of milliseconds');
  }
  if (typeof drop !== 'boolean') invalid('drop must be true or false');
  if (typeof dropAfter !== 'boolean') invalid('dropAfter must be true or false');
  if (dropAfter && (drop || status !== undefined || body !== undefined || rawBody !== undefined)) {
    invalid('dropAfter carries the request out, so it takes no answer and no drop');
  }
  if (typeof hold !== 'boolean') invalid('hold must be true or false');
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599)
  ) {
    invalid('status must be a whole number from 200 to 599');
  }
  if (rawBody !== undefined && typeof rawBody !== 'string') invalid('rawBody must be a text');
  const hasBody = body !== undefined;
  if (hasBody && rawBody !== undefined) invalid('give body or rawBody, not both');

  let answer: Fault['answer'] = null;
  if (status !== undefined || hasBody || rawBody !== undefined) {
    const code = (status as number | undefined) ?? 500;
    const emptyBody = NULL_BODY_STATUSES.has(code) || (!hasBody && rawBody === undefined);
    answer = {
      status: code,
      body: emptyBody ? null : hasBody ? JSON.stringify(body) : (rawBody as string),
      contentType: emptyBody
        ? null
        : hasBody
          ? 'application/json; charset=utf-8'
          : 'text/plain; charset=utf-8',
    };
  }
  if (!answer && !drop && !dropAfter && !hold && delayMs === 0) {
    invalid('give status, body, rawBody, delayMs, hold, drop or dropAfter');
  }
  return {
    method: method.toUpperCase(),
    key: routeKey(path),
    remaining: count as number,
    delayMs,
    hold,
    drop,
    dropAfter,
    answer,
  };
}

export class FaultQueue {
  private faults: Fault[] = [];

  /** Throws an HttpError 400 for a faultOptions it cannot use. */
  add(faultOptions: unknown): void {
    this.faults.push(toFault(faultOptions));
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault armed for this request, counted as used. */
  take(method: string, rawPath: string): Fault | undefined {
    const key = routeKey(rawPath);
    const index = this.faults.findIndex(
      (fault) => fault.method === method.toUpperCase() && fault.key === key,
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.remaining -= 1;
    if (fault.remaining === 0) this.faults.splice(index, 1);
    return fault;
  }
}

export type { Fault };

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Requests held by a fault, waiting for the test: an in-flight state stays on screen for exactly as long as
 * the test reads it, however slow the machine.
 */
export class HeldRequests {
  private waiting: (() => void)[] = [];

  get count(): number {
    return this.waiting.length;
  }

  wait(): Promise<void> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Lets every held request go on; returns how many there were. */
  releaseAll(): number {
    const released = this.waiting;
    this.waiting = [];
    released.forEach((resume) => resume());
    return released.length;
  }
}

/** The fault's answer, or null when the request is to be served normally after the hold and the delay. */
export async function playFault(fault: Fault, held: HeldRequests): Promise<Response | null> {
  if (fault.hold) await held.wait();
  if (fault.delayMs > 0) await sleep(fault.delayMs);
  // The handler cannot close a socket; an errored response stands for it (msw reads it as a network error).
  if (fault.drop) return Response.error();
  if (!fault.answer) return null;
  const { status, body, contentType } = fault.answer;
  return new Response(body, { status, headers: contentType ? { 'Content-Type': contentType } : {} });
}
