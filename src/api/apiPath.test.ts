import { apiPath } from './apiPath';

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
    expect(() => apiPath`/password/${value}`).toThrow('Something went wrong.');
  });
});
