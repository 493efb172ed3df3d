/*
 * Keeps an ordered list of fault rules and, from an `onRequest` hook, answers matching requests
 * before their route runs. The hook picks a rule, waits if told to, then replies or lets the
 * request go on. Adding and clearing change the same list the hook reads, so both take effect on a
 * running server.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * A test-only fault: requests whose path contains `match` (all when absent)
 * are delayed and/or answered with the given status, envelope or non-JSON body
 * instead of reaching their route, `times` times (until cleared when absent).
 */
export interface FaultRule {
  match?: string;
  delayMs?: number;
  status?: number;
  errorCode?: string;
  message?: string;
  nonJson?: boolean;
  times?: number;
}

export type Sleep = (ms: number) => Promise<void>;

const realSleep: Sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function decodedOrRaw(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

export function createFaults(sleep: Sleep = realSleep) {
  let rules: FaultRule[] = [];

  function take(url: string): FaultRule | undefined {
    const decoded = decodedOrRaw(url);
    // The earliest added match wins. Both forms are tried because the path may arrive
    // percent-encoded: a `match` holding quotes or braces shows only after decoding.
    const rule = rules.find((r) => !r.match || url.includes(r.match) || decoded.includes(r.match));
    if (rule?.times !== undefined) {
      rule.times -= 1;
      // `times: 2` counts 2, 1, 0: the second hit removes the rule yet still receives it.
      if (rule.times <= 0) rules = rules.filter((r) => r !== rule);
    }
    return rule;
  }

  async function apply(request: FastifyRequest, reply: FastifyReply) {
    // Keeps the test routes reachable under a rule without `match`, so it can still be cleared.
    if (request.method === 'OPTIONS' || request.url.startsWith('/__test/')) return undefined;
    const rule = take(request.url);
    if (!rule) return undefined;
    if (rule.delayMs) await sleep(rule.delayMs);
    if (rule.nonJson) {
      reply
        .code(rule.status ?? 200)
        .type('text/html; charset=utf-8')
        .send('<html><body><h1>Service Temporarily Unavailable</h1></body></html>');
      return reply;
    }
    if (rule.status === undefined && rule.message === undefined) return undefined;
    const body: Record<string, unknown> = {};
    if (rule.message !== undefined) body.message = rule.message;
    if (rule.errorCode !== undefined) body.errorCode = rule.errorCode;
    body.data = null;
    reply.code(rule.status ?? 200).send(body);
    return reply;
  }

  return {
    add(rule: FaultRule): void {
      // Copied because `take` counts `times` down in place.
      rules.push({ ...rule });
    },
    clear(): void {
      rules = [];
    },
    list: (): readonly FaultRule[] => rules,
    install(app: FastifyInstance): void {
      app.addHook('onRequest', apply);
    },
  };
}

export type Faults = ReturnType<typeof createFaults>;
