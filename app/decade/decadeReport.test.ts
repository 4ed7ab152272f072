/*
 * Checks two pure pieces behind the ten-year portrait as tables: the view a report-detail answer
 * turns into, and the reading and rewriting of the query string. Nothing is rendered or requested
 * here.
 */
import { expect, it } from 'vitest';
import { addressWithoutToken, decadeParams, decadeViewOf } from './decadeReport';

// The locked row carries valid ages, which pins the lock check ahead of the age checks. Body age
// 17.9 sits just under the limit of 18, and the text '64' must come out as the number 64.
it.each([
  [null, { kind: 'error', message: '报告不存在或已过期' }],
  [{}, { kind: 'error', message: '报告不存在或已过期' }],
  [
    { locked: true, age: 60, bodyAge: 58 },
    { kind: 'error', message: '该报告尚未解锁，请先解锁完整报告后查看十年数字画像' },
  ],
  [
    { age: 60, bodyAge: 17.9 },
    { kind: 'error', message: '缺少有效的身体年龄数据，请先完成一次评估' },
  ],
  [
    { age: 60, bodyAge: 'n/a' },
    { kind: 'error', message: '缺少有效的身体年龄数据，请先完成一次评估' },
  ],
  [
    { age: 0, bodyAge: 52 },
    { kind: 'birthday', bodyAge: 52, typeName: '评估报告' },
  ],
  [
    { age: 17, bodyAge: 52, reportTypeName: '基础评估报告' },
    { kind: 'birthday', bodyAge: 52, typeName: '基础评估报告' },
  ],
  [
    { age: '64', bodyAge: 60.2 },
    { kind: 'projection', realAge: 64, bodyAge: 60.2, typeName: '评估报告' },
  ],
  [
    { age: 50, bodyAge: 55, locked: false },
    { kind: 'projection', realAge: 50, bodyAge: 55, typeName: '评估报告' },
  ],
])('answer %j shows %j', (answer, view) => {
  expect(decadeViewOf(answer)).toEqual(view);
});

// Decoding turns %20 into a space and %2B into a plus; the space is written back as +, so r%201
// returns as r+1.
it.each([
  [
    '?id=r%201&from=member&rt=tok%2B1',
    { id: 'r 1', from: 'member', rt: 'tok+1' },
    '/decade?id=r+1&from=member',
  ],
  ['?id=BA1', { id: 'BA1', from: 'basic', rt: '' }, '/decade?id=BA1'],
  ['?rt=t', { id: '', from: 'basic', rt: 't' }, '/decade'],
])('%j', (search, params, address) => {
  expect(decadeParams(search)).toEqual(params);
  expect(addressWithoutToken(search)).toBe(address);
});
