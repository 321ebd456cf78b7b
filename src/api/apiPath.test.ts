/*
 * Checks how values get into request addresses: path values through the apiPath tag, query fields
 * through withQuery. Each accepted value is compared with its exact encoded text, then the address
 * is handed to the URL parser, so the spelling and its reading are both checked.
 */
import { apiPath, withQuery, type QueryFields } from './apiPath';

describe('apiPath', () => {
  it.each<[string, string | number, string]>([
    ['an e-mail', 'jo+x@demo.test', '/password/jo%2Bx%40demo.test'],
    ['a value with its own segments and query', '../session?x=1#y', '/password/..%2Fsession%3Fx%3D1%23y'],
    ['three dots, which no parser steps over', '...', '/password/...'],
    ['a dot inside a name', 'a.b', '/password/a.b'],
    ['a number', 42, '/password/42'],
  ])('keeps %s one segment', (_, value, path) => {
    expect(apiPath`/password/${value}`).toBe(path);
    // What a URL parser makes of it: the value is still the one segment after "/password/".
    expect(new URL(`http://x.test/api${path}`).pathname).toBe(`/api${path}`);
  });

  it.each(['.', '..'])('refuses the value %p, which would be a step of the path itself', (value) => {
    // The throw comes from encodePathValue, which runs for each value as the tag joins the pieces,
    // so no path is returned at all.
    expect(() => apiPath`/password/${value}`).toThrow('Something went wrong.');
  });
});

describe('withQuery', () => {
  it.each<[string, QueryFields, string]>([
    ['typed text with its own query', { type: 'gift', name: 'a&b=c d' }, '/x?type=gift&name=a%26b%3Dc%20d'],
    ['a dot, which is no path step here', { name: '..' }, '/x?name=..'],
    ['a list, one pair a value', { buildingId: [1, 2] }, '/x?buildingId=1&buildingId=2'],
    ['fields left out', { skip: 0, status: undefined, name: null, on: false }, '/x?skip=0&on=false'],
    ['nothing to send', { status: undefined, ids: [] }, '/x'],
  ])('sends %s', (_case, fields, path) => {
    expect(withQuery('/x', fields)).toBe(path);
    // A URL parser reads back exactly the values that went in.
    const read = new URL(`http://x.test${path}`).searchParams;
    for (const [name, value] of Object.entries(fields)) {
      if (value === null || value === undefined) continue;
      // Search params hold only text, so [1, 2] is compared as ['1', '2']. An empty list expects
      // [], which is what getAll gives for a name that was not sent.
      expect(read.getAll(name)).toEqual((Array.isArray(value) ? value : [value]).map(String));
    }
  });
});
