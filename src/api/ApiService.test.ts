/*
 * Checks what the shared axios instance really sends and how its failures come back, through both
 * of its interceptors. Each test first prepares the stored token and a handler or fault, then
 * makes the call, then reads the recorded requests. The request side decides which headers
 * survive; the response side turns a failure into an ApiError. Tests read sentRequests from index
 * 0, so they depend on the record holding no request of an earlier test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { network, sentRequests, standin, STANDIN_ORIGIN } from '@test/network';
import { ApiError, ApiService } from './ApiService';
import { writeSessionKeys } from './sessionKeys';

const headersOf = (request: Request) => Object.fromEntries(request.headers.entries());

describe('ApiService', () => {
  it('sends the caller headers when no token is stored', async () => {
    // A decoy under a session token name in plain storage. If the interceptor took it, the token
    // header would appear and x-caller would be gone, since a found token replaces the whole
    // header set.
    await AsyncStorage.setItem('@session_token', 'plain-storage-is-never-read');
    network.use(http.get(`${STANDIN_ORIGIN}/api/echo`, () => HttpResponse.json({ ok: true })));

    await ApiService.get('/echo', { headers: { 'x-caller': 'kept' } });

    const headers = headersOf(sentRequests[0]);
    expect(headers.token).toBeUndefined();
    expect(headers['x-caller']).toBe('kept');
  });

  it('replaces every header by the token, keeping only the body type', async () => {
    // With a token stored, the interceptor builds a new header set from it alone, so the caller's
    // content-type is dropped and comes back only when axios encodes the object body.
    await writeSessionKeys('tok-123', 'Client');
    network.use(http.post(`${STANDIN_ORIGIN}/api/client/multipleids`, () => HttpResponse.json([])));

    await ApiService.post(
      'client/multipleids',
      { ids: '1, 2' },
      { headers: { 'content-type': 'application/json' } },
    );

    const headers = headersOf(sentRequests[0]);
    expect(headers.token).toBe('tok-123');
    // Matched by its start, so a charset parameter after the type is accepted.
    expect(headers['content-type']).toMatch(/^application\/json/);
    // Transport headers aside (the test transport adds its own), nothing but the token and the body type.
    const transport = ['content-length', 'user-agent', 'accept-encoding', 'connection', 'host'];
    const others = Object.keys(headers).filter(
      (name) => ![...transport, 'token', 'content-type'].includes(name),
    );
    expect(others).toEqual([]);
  });

  // Only a non-blank text in the answer's message field is shown; HTML, or a body with just an
  // error field, gives the general text. The last row has no status because no answer came, and
  // that is what makes lost true below.
  it.each([
    ['a 400 with a message', { status: 400, body: { message: 'Email is taken' } }, 'Email is taken', 400],
    [
      'a 500 with a non-JSON body',
      { status: 500, rawBody: '<html>oops</html>' },
      'Something went wrong.',
      500,
    ],
    ['a 500 without a message', { status: 500, body: { error: 'x' } }, 'Something went wrong.', 500],
    ['no answer at all', { drop: true }, 'Something went wrong.', undefined],
  ])('fails with the text to show for %s', async (_case, fault, expected, status) => {
    standin.fault({ method: 'GET', path: '/creditcard', ...fault });

    // Turns the rejection into a value. A call that wrongly succeeded would leave a response here
    // and fail the ApiError check.
    const failure = await ApiService.get('/creditcard').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ message: expected, status, lost: status === undefined });
  });

  it('keeps the Idempotency-Key beside the token, and tells a lost answer from a refusal for such a write', async () => {
    await writeSessionKeys('tok-123', 'Client');
    standin.fault({ method: 'POST', path: '/shop/buy', drop: true });
    // The faults are met in the order they are set: the first write is dropped, the second gets
    // the 409. The first call is therefore awaited before the second starts.
    standin.fault({ method: 'POST', path: '/shop/buy', status: 409, body: { message: 'Taken' } });

    const lost = ApiService.post('/shop/buy', {}, { idempotencyKey: 'attempt-1' });
    await expect(lost).rejects.toMatchObject({ lost: true, message: 'Something went wrong.' });
    await expect(ApiService.post('/shop/buy', {}, { idempotencyKey: 'attempt-1' })).rejects.toMatchObject({
      lost: false,
      message: 'Taken',
      status: 409,
    });
    // The key has to be set after the token has replaced the headers; set earlier, it would be
    // wiped out with the rest.
    expect(sentRequests.map((request) => request.headers.get('idempotency-key'))).toEqual([
      'attempt-1',
      'attempt-1',
    ]);
    expect(sentRequests[0].headers.get('token')).toBe('tok-123');
  });

  it('joins "/session" and "session" to the same address', async () => {
    // Only the address matters here, so a refused sign-in is swallowed.
    await ApiService.post('/session', { email: 'x', password: 'y' }).catch(() => undefined);
    await ApiService.post('session', { email: 'x', password: 'y' }).catch(() => undefined);

    expect(sentRequests.map((request) => request.url)).toEqual([
      `${STANDIN_ORIGIN}/api/session`,
      `${STANDIN_ORIGIN}/api/session`,
    ]);
  });
});
