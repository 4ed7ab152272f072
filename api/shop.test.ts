/*
 * Runs the shop calls against mocked HTTP answers, so each case passes through apiRequest, the
 * unwrapping of the envelope and the record readers together. A handler is installed first, then
 * the call is awaited and its result compared.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../test/setup';
import { saveSession } from './session';
import { apiBaseUrl } from './settings';
import { fetchAddresses, fetchCart, fetchOrder, fetchOrders, fetchProducts } from './shop';

/**
 * Wraps the data in a successful envelope, code 0, which apiRequest strips again. The mock matches
 * by path alone, so a query such as ?id=o1 still reaches it.
 */
const answering = (path: string, data: unknown) =>
  server.use(http.get(`${apiBaseUrl}${path}`, () => HttpResponse.json({ code: 0, data })));

beforeEach(() => saveSession('demo-u1-test0001'));

describe('the shop lists', () => {
  it.each<[string, string, () => Promise<{ _id: string }[]>, unknown, string[]]>([
    ['a cart of numbers', '/user/cart', fetchCart, [1, 2, 3], []],
    ['a cart with a null line', '/user/cart', fetchCart, [null, { _id: 'l1' }], ['l1']],
    ['orders with a null row', '/user/order', () => fetchOrders(), { list: [null] }, []],
    [
      'orders inside data',
      '/user/order',
      () => fetchOrders(),
      { data: { list: ['x', { _id: 'o1' }] } },
      ['o1'],
    ],
    ['an address book under data', '/user/address', fetchAddresses, { data: [{ _id: 'a1' }, 'a2'] }, ['a1']],
    ['goods under list', '/products', () => fetchProducts(), { list: [{ _id: 'p1' }, []] }, ['p1']],
  ])('keep only the records of %s', async (_, path, fetch, data, ids) => {
    answering(path, data);
    expect((await fetch()).map((row) => row._id)).toEqual(ids);
  });
});

describe('fetchOrder', () => {
  it.each([[{}], ['x'], [[{ _id: 'o1' }]]])('finds no order in %j', async (data) => {
    // The third case is a list holding an order: a list is no record, so even a matching _id
    // inside it is not picked out.
    answering('/user/order', data);
    expect(await fetchOrder('o1')).toBeNull();
  });

  it('reads the amounts of the order as numbers', async () => {
    answering('/user/order', { _id: 'o1', payAmount: '80', items: [{ name: '鱼油', quantity: '2' }] });
    expect(await fetchOrder('o1')).toMatchObject({ payAmount: 80, items: [{ name: '鱼油', quantity: 2 }] });
  });
});
