/*
 * Feeds the record readers malformed and loosely typed rows and checks the fallbacks that come
 * out. The readers are called directly, with no request or session involved. Cases using
 * toMatchObject compare just the fields they name, while those using toEqual also fail on a
 * surplus field. The last group checks which texts are prepared for display and which stay as
 * sent.
 */
import { describe, expect, it } from 'vitest';
import { shownServerText } from '../lib/shownText';
import {
  readCartLine,
  readExchangeItem,
  readFavoriteList,
  readOrder,
  readProduct,
  readShippingAddress,
} from './shopRecords';

describe('readProduct', () => {
  // Each row gives a title, the server's record and the fields expected from it. The price cases
  // tie two fields together: "89.00" gives the number 89 but keeps "89.00" as priceText, while
  // "12.5元" reads as no number, so both fall back, to 0 and "0". The value 1e309 overflows to
  // infinity and is treated the same way as no number.
  it.each<[string, object, object]>([
    ['a name sent as a record', { name: { zh: '鱼油' } }, { name: '' }],
    [
      'a price as a record, a number or numeric text',
      { price: { yuan: 1 }, originalPrice: '199' },
      { price: 0, originalPrice: 199 },
    ],
    [
      'a price as numeric text, kept as sent for the card',
      { price: '89.00' },
      { price: 89, priceText: '89.00' },
    ],
    ['a price that reads as no number', { price: '12.5元' }, { price: 0, priceText: '0' }],
    [
      'a price beyond the doubles',
      { price: Number.POSITIVE_INFINITY, sales: '1e309' },
      { price: 0, priceText: '0', sales: 0 },
    ],
    ['an id given as a number', { _id: 12 }, { _id: '12' }],
    ['the second spelling of the goods type', { goods_type: 'service' }, { goodsType: 'service' }],
    ['flags other than true', { isExchange: 'true', isSeckill: 1 }, { isExchange: false, isSeckill: false }],
    [
      'lists holding other things',
      { images: ['a.png', null, { u: 1 }], tags: 'x' },
      { images: ['a.png'], tags: [] },
    ],
    [
      'detail tabs and attachments holding other things',
      {
        detailTabs: [null, { name: 3, images: ['b.png', 7] }],
        attachments: [{ name: [], url: 'f.pdf' }, 'x'],
      },
      { detailTabs: [{ name: '3', images: ['b.png'] }], attachments: [{ name: '', url: 'f.pdf' }] },
    ],
  ])('takes %s', (_, row, fields) => expect(readProduct(row)).toMatchObject(fields));

  // A value that is no record is read as an empty one, so the reader returns a complete product
  // instead of throwing.
  it.each([null, 'x', [1]])('reads %j as a product with every fallback', (row) => {
    expect(readProduct(row)).toMatchObject({ _id: '', name: '', price: 0, images: [], detailTabs: [] });
  });

  // Zero and null must stay apart: 0 means no units left, null means no limit. A fallback of 0 for
  // a missing stock would make unlimited goods look sold out.
  it('keeps the stock of exchange goods only when it is a number', () => {
    expect(
      [{ stock: 0 }, { stock: '3' }, {}, { stock: {} }].map((row) => readExchangeItem(row).stock),
    ).toEqual([0, 3, null, null]);
  });
});

describe('readOrder', () => {
  // The number 7 becomes the text "7", while a record or list in a text field becomes "". An
  // address that is plain text cannot be split into its fields and gives null.
  it('gives every text as text and leaves out what is no text', () => {
    const order = readOrder({ orderNo: { no: 1 }, status: 'paid', remark: ['x'], address: 'home', _id: 7 });
    expect(order).toMatchObject({ orderNo: '', status: 'paid', remark: '', address: null, _id: '7' });
  });

  // The exact comparison matters here, as it would fail if _id or isDefault from the address book
  // leaked into the order.
  it('keeps the delivery address without an id or default mark', () => {
    expect(readOrder({ address: { name: '王秀兰', city: 3, _id: 'a1', isDefault: true } }).address).toEqual({
      name: '王秀兰',
      phone: '',
      province: '',
      city: '3',
      district: '',
      detail: '',
    });
  });

  // The two amounts fall back differently: payAmount stays null so that a missing payment can be
  // told from a payment of 0, while totalAmount becomes 0.
  it.each([undefined, null, 'x', [1]])('reads %j as an empty order', (answer) => {
    expect(readOrder(answer)).toMatchObject({ _id: '', items: [], payAmount: null, totalAmount: 0 });
  });
});

describe('readCartLine', () => {
  // A quantity that cannot be read counts as 1, not 0. A product given as the bare id "p1" is not
  // a joined product, so it gives null.
  it.each<[string, unknown, object]>([
    ['a quantity in text', { _id: 'l1', quantity: '2' }, { _id: 'l1', quantity: 2, product: null }],
    ['a quantity of no number', { quantity: { n: 2 } }, { quantity: 1 }],
    ['a product that is no record', { product: 'p1' }, { product: null }],
    ['a number in place of a line', 3, { _id: '', productId: '', quantity: 1, product: null }],
  ])('takes %s', (_, row, line) => expect(readCartLine(row)).toMatchObject(line));

  it('reads the joined product as a product', () => {
    expect(readCartLine({ product: { name: { zh: '鱼油' }, price: '12.5' } }).product).toMatchObject({
      name: '',
      price: 12.5,
    });
  });
});

describe('readShippingAddress', () => {
  // The default mark needs a real true: the value 1 gives false. A phone sent as a number is kept
  // as its digits.
  it('keeps texts and the default mark, and drops what is neither', () => {
    expect(
      readShippingAddress({ _id: 'a1', name: { n: 1 }, phone: 13800138000, detail: ['x'], isDefault: 1 }),
    ).toEqual({
      _id: 'a1',
      name: '',
      phone: '13800138000',
      province: '',
      city: '',
      district: '',
      detail: '',
      isDefault: false,
    });
  });
});

describe('readFavoriteList', () => {
  // Rows that are no records are dropped, but a record with unusable fields stays: the article
  // with title 3 and a record as its date comes out with title "3" and an empty date.
  it.each<[string, unknown, object]>([
    [
      'rows of both lists, dropping those that are no records',
      {
        products: [null, { _id: 'p1', name: '鱼油', price: { y: 1 } }],
        articles: ['x', { title: 3, date: {} }],
      },
      {
        products: [{ _id: 'p1', name: '鱼油', desc: '', image: '', price: 0 }],
        articles: [{ _id: '', title: '3', summary: '', date: '' }],
      },
    ],
    ['lists sent as records', { products: { 0: {} }, articles: 'none' }, { products: [], articles: [] }],
    ['no answer', null, { products: [], articles: [] }],
  ])('takes %s', (_, answer, list) => expect(readFavoriteList(answer)).toEqual(list));

  it('reads a price in text as its number', () => {
    expect(readFavoriteList({ products: [{ price: '89.9' }] }).products[0].price).toBe(89.9);
  });
});

describe('shown texts of the shop records', () => {
  // A word long enough to be broken: the texts that are only drawn come broken, the ones that are
  // compared, opened or sent back come as sent.
  const word = 'x'.repeat(70);
  // Every key holds the same long word, so a difference between two fields of the result can come
  // only from how the reader treats them.
  const row = Object.fromEntries(
    ['_id', 'name', 'title', 'image', 'category', 'orderNo', 'status', 'remark', 'detail', 'phone'].map(
      (key) => [key, word],
    ),
  );
  // The third column names the fields that must match the display form, the fourth those that must
  // equal the input. The address has no display fields, because its texts are sent back when the
  // address is saved.
  it.each<[string, (value: unknown) => object, string[], string[]]>([
    ['a product', readProduct, ['name', 'title'], ['_id', 'image', 'category', 'detail']],
    ['an exchange item', readExchangeItem, ['name'], ['_id', 'image', 'category']],
    ['an order', readOrder, ['remark'], ['_id', 'orderNo', 'status']],
    ['an address of the book', readShippingAddress, [], ['_id', 'name', 'phone', 'detail']],
  ])('%s', (_name, read, shown, sent) => {
    const record = read(row) as Record<string, unknown>;
    // The key passed as the second argument is the failure message, which tells which field of the
    // loop did not match.
    for (const key of shown) expect(record[key], key).toBe(shownServerText(word));
    for (const key of sent) expect(record[key], key).toBe(word);
  });
});
