import { sentRequests, standin } from '@test/network';
import { ApiService } from './ApiService';
import { checkAttempt, newAttempt, sendGuarded, type ReadBack } from './guardedWrite';
import { writeSessionKeys } from './sessionKeys';

const SKU = 811;
interface Bought {
  id: number;
}

/**
 * The order matters: the token from the sign-in is stored before the card is added, and the card's
 * id can be read only after that. The id returned is what the purchase body sends as cardToken.
 */
async function signedInWithCard(): Promise<string> {
  const { data } = await ApiService.post<{ token: string }>('/session', {
    email: 'resident@demo.test',
    password: standin.password,
  });
  await writeSessionKeys(data.token, 'Client');
  await ApiService.post('/creditcard', { token: 'tok_visa' });
  return (await ApiService.get<{ id: string }>('/creditcard')).data.id;
}

const purchases = async () => (await ApiService.get<Bought[]>('/product')).data;

const readBack: ReadBack<Bought[], Bought> = {
  beforehand: true,
  read: purchases,
  // The purchase is the first record whose id the baseline lacks: ids 1, 2 before and 1, 2, 3
  // after give 3. Nothing new gives null, which checkAttempt turns into 'notMade'. Without a
  // baseline the first record of all would count as new, hence `beforehand`.
  found: (after, before) => after.find(({ id }) => !before?.some((seen) => seen.id === id)) ?? null,
};

const buyPath = '/shop/buy';
const keysSent = () =>
  sentRequests
    .filter((request) => new URL(request.url).pathname === `/api${buyPath}`)
    .map((request) => request.headers.get('idempotency-key'));

describe('a write guarded against a lost answer', () => {
  let send: (key: string) => Promise<unknown>;
  let seeded: number;

  beforeEach(async () => {
    const cardToken = await signedInWithCard();
    seeded = (await purchases()).length;
    send = (idempotencyKey) => ApiService.post(buyPath, { skuId: SKU, cardToken }, { idempotencyKey });
  });

  // The last column is how many purchases the server gains. A 402 is an answer, so it ends as
  // 'refused' without a read-back; only the two dropped answers lead to one.
  it.each([
    ['its answer', [], 'answered', 1],
    ['a refusal with a status', [{ status: 402, body: { message: 'Card declined' } }], 'refused', 0],
    ['an answer lost after the purchase was made', [{ dropAfter: true }], 'found', 1],
    ['an answer lost before the server took it', [{ drop: true }], 'notMade', 0],
  ])('ends on %s', async (_case, faults, kind, made) => {
    for (const fault of faults) standin.fault({ method: 'POST', path: buyPath, ...fault });

    const outcome = await sendGuarded(newAttempt<Bought[]>('body'), send, readBack);

    expect(outcome.kind).toBe(kind);
    expect(await purchases()).toHaveLength(seeded + made);
    if (kind === 'refused') expect(outcome).toMatchObject({ failure: { message: 'Card declined' } });
  });

  it('sends an attempt again under its key and makes it once, whatever became of the first sending', async () => {
    const attempt = newAttempt<Bought[]>('body');
    standin.fault({ method: 'POST', path: buyPath, dropAfter: true });
    // The baseline is read first; the check after the lost answer is the read that fails.
    attempt.before = await purchases();
    // Makes sendGuarded skip its own baseline read. Otherwise the dropped GET below would hit that
    // read, and the attempt would end as 'refused' with nothing sent instead of 'unknown'.
    attempt.baselineRead = true;
    standin.fault({ method: 'GET', path: '/product', drop: true });

    expect((await sendGuarded(attempt, send, readBack)).kind).toBe('unknown');
    // The drop was used up by the read before, so this one succeeds and compares with the baseline
    // still kept on the attempt.
    expect(await checkAttempt(attempt, readBack)).toMatchObject({ kind: 'found' });
    expect((await sendGuarded(attempt, send, readBack)).kind).toBe('answered');
    expect(await purchases()).toHaveLength(seeded + 1);

    // The same body in a new attempt gets a key of its own, so three sendings are listed: two
    // under the first key, one under another.
    await sendGuarded(newAttempt<Bought[]>('body'), send, readBack);
    const [first, again, fresh] = keysSent();
    expect(first).toMatch(/\S{16,}/);
    expect(again).toBe(first);
    expect(fresh).not.toBe(first);
  });

  it('sends nothing when what the write would change cannot be read first', async () => {
    standin.fault({ method: 'GET', path: '/product', status: 503, body: { message: 'Busy' } });

    const outcome = await sendGuarded(newAttempt<Bought[]>('body'), send, readBack);

    expect(outcome).toEqual({
      kind: 'refused',
      failure: expect.objectContaining({ message: 'Busy', status: 503 }),
    });
    expect(keysSent()).toEqual([]);
  });
});
