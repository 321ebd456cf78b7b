/*
 * Fixes the rules for the store page's address and for order ids, each as a table of inputs and
 * results.
 */
import { isMealMeOrderId, secureStoreAddress } from './mealMeSettings';

describe('secureStoreAddress', () => {
  it.each([
    ['https://store.example/', 'https://store.example'],
    // The partner key would cross the network readable.
    ['http://store.example/base', 'https://store.example/base'],
    // The stand-in on this very machine.
    ['http://127.0.0.1:4010/mealme', 'http://127.0.0.1:4010/mealme'],
    ['http://localhost:4010/mealme', 'http://localhost:4010/mealme'],
    ['not an address', ''],
  ])('%p opens as %p', (setting, address) => {
    expect(secureStoreAddress(setting)).toBe(address);
  });
});

// Ids become part of request addresses, so dots, slashes and question marks must fail. The number
// 42 fails on its type, before the pattern is tried.
describe('isMealMeOrderId', () => {
  it.each([
    ['9b2f7c1e-52aa-4c1e-9f00-0c9d1f0e5a11', true],
    ['ord_123', true],
    ['../finalize', false],
    ['a?b=c', false],
    ['', false],
    [42, false],
  ])('%p: %p', (value, expected) => {
    expect(isMealMeOrderId(value)).toBe(expected);
  });
});
