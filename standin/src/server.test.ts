import { DEMO_RESIDENT } from './app';
import { startStandinServer, type StandinServer } from './server';

let running: StandinServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the number it chose reaches the tests through
  // running.url.
  running = await startStandinServer({ port: 0, password: 'test-pass' });
});
afterAll(() => running.close());
beforeEach(() => running.standin.reset());

describe('HTTP server', () => {
  it('carries a JSON body in and the answer and its headers out', async () => {
    const response = await fetch(`${running.url}/api/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: DEMO_RESIDENT.email, password: 'test-pass' }),
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(await response.json()).toEqual({ token: expect.any(String), role: 'Client' });
  });

  it('carries a multipart body through to the profile save', async () => {
    const session = await fetch(`${running.url}/api/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: DEMO_RESIDENT.email, password: 'test-pass' }),
    });
    const { token } = (await session.json()) as { token: string };
    const form = new FormData();
    form.append('avatar', new Blob([new Uint8Array(64 * 1024)], { type: 'image/jpeg' }), 'photo.jpg');
    form.append('lastName', 'Delgado-Ruiz');
    // No content type is set by hand: fetch derives it from the form, including the multipart
    // boundary without which the body could not be split into fields.
    const saved = await fetch(`${running.url}/api/client/${DEMO_RESIDENT.recordId}`, {
      method: 'PUT',
      headers: { token },
      body: form,
    });
    expect(saved.status).toBe(200);
    expect(await saved.json()).toMatchObject({
      user: { lastName: 'Delgado-Ruiz', avatar: expect.stringMatching(/\.jpg$/) },
    });
  });

  it('keeps the doubled slash of an asset link as part of the path, not as a host', async () => {
    const response = await fetch(`${running.url}//tarnwick-building/house-rules.pdf`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect((await response.arrayBuffer()).byteLength).toBe(Number(response.headers.get('content-length')));
  });

  it('drops the connection for a drop fault armed over the control path', async () => {
    // Without a content type header fetch labels this string as plain text, and the control path
    // still has to accept it.
    const armed = await fetch(`${running.url}/__standin/fault`, {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', path: '/api/creditcard', drop: true }),
    });
    expect(armed.status).toBe(204);
    // The answer is cut after its head: what arrives cannot be read whole.
    await expect(fetch(`${running.url}/api/creditcard`).then((answer) => answer.text())).rejects.toThrow();
    // The fault is spent on the one request above. This second request carries no token, so
    // reaching the ordinary 401 shows that the route answers normally again.
    expect((await fetch(`${running.url}/api/creditcard`)).status).toBe(401);
  });
});
