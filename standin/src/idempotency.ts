/** An answer kept whole, so that it can be played again for a write sent a second time. */
interface KeptAnswer {
  status: number;
  headers: [string, string][];
  body: ArrayBuffer | null;
}

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

async function keep(response: Response): Promise<KeptAnswer> {
  return {
    status: response.status,
    headers: [...response.headers.entries()],
    body: response.body ? await response.arrayBuffer() : null,
  };
}

const replay = ({ status, headers, body }: KeptAnswer) =>
  new Response(NULL_BODY_STATUSES.has(status) ? null : body, { status, headers });

/**
 * The writes seen with an Idempotency-Key: a key sent again by the same caller to the same method and
 * path answers what the first sending answered, and the route runs once. A sending that arrives while the
 * first still runs waits for it rather than running alongside it.
 */
export class IdempotentWrites {
  private answers = new Map<string, Promise<KeptAnswer>>();

  clear(): void {
    this.answers.clear();
  }

  async serve(request: Request, pathname: string, run: () => Promise<Response>): Promise<Response> {
    const key = request.headers.get('idempotency-key');
    if (request.method === 'GET' || request.method === 'HEAD' || !key) return run();
    // The caller's token is part of the key: one account's key never answers with another's result.
    const slot = [request.method, pathname, request.headers.get('token') ?? '', key].join('\n');
    let answer = this.answers.get(slot);
    if (!answer) {
      answer = run().then(keep);
      this.answers.set(slot, answer);
      // A write that threw made nothing to answer with; the same key may try it afresh.
      answer.catch(() => this.answers.delete(slot));
    }
    return replay(await answer);
  }
}
