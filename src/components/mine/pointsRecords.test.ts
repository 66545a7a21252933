/*
 * Pins what the points readers return for complete, partial and malformed replies. Plain values go
 * in and the results are compared directly, so the cases share no state and need no order.
 */
import {
  readPurchaseOffer,
  readRules,
  readShopItem,
  readTaskLists,
  readTotalPoints,
  signedPoints,
  taskStatusOf,
} from './pointsRecords';

describe('points readers', () => {
  test.each([
    [undefined, '0'],
    ['', '0'],
    ['1', '1'],
    ['2', '2'],
    ['9', 'other'],
  ])('a task with status %p reads as %p', (status, read) => {
    // 'other' still matters to the caller: pressTask sends a claim for it, as for '1'.
    expect(taskStatusOf({status})).toBe(read);
  });

  test.each([
    [-50, '-50'],
    [0, '+0'],
    [undefined, '+0'],
    [300, '+300'],
  ])('%p points read %p', (value, text) => {
    expect(signedPoints(value)).toBe(text);
  });

  test('task lists: a missing list is empty, rows that are no records are dropped', () => {
    const lists = readTaskLists({data: {daily: [null, {code: 'T1', status: 1, value: 10}]}});
    expect(lists.newUser).toEqual([]);
    // The numeric status 1 must come back as '1', because taskStatusOf compares strings; absent
    // texts become ''.
    expect(lists.daily).toEqual([{code: 'T1', desc: '', value: '10', status: '1', url: ''}]);
    expect(readTaskLists(null)).toEqual({newUser: [], daily: []});
  });

  test.each([
    [{totalIntegralStr: '12'}, '12'],
    [{totalIntegralStr: ''}, '0'],
    [{}, '0'],
    [undefined, '0'],
  ])('the balance of %j reads %p', (reply, total) => {
    expect(readTotalPoints(reply)).toBe(total);
  });

  test('a shop item reads status true only as true, and its rules as lists of texts', () => {
    // toMatchObject, since readShopItem also spreads the raw item and adds name and value.
    expect(readShopItem({code: 'A1', status: 'true', rules: 'none'})).toMatchObject({
      code: 'A1',
      status: false,
      rules: [],
      picUrl: '',
    });
    expect(readShopItem({status: true, rules: [{title: 'T', descList: ['a', 3]}]})).toMatchObject({
      status: true,
      rules: [{title: 'T', descList: ['a', '3']}],
    });
    expect(readShopItem('A1')).toBeUndefined();
  });

  test.each([
    [{data: {list: [{id: 1, integralInfo: 100, money: 10}], totalIntegral: 40}}, 1, '40'],
    [{data: {totalIntegral: 0}}, 0, '0'],
    [{}, 0, '0'],
  ])('the packages of %j: %p of them, balance %p', (reply, count, total) => {
    const offer = readPurchaseOffer(reply);
    expect(offer.packages).toHaveLength(count);
    // The total is a truthiness check, so 0 and a missing balance both give '0'.
    expect(offer.total).toBe(total);
  });

  test.each([
    [{data: ['a', 'b']}, ['a', 'b']],
    [{data: []}, []],
    [{}, undefined],
  ])('the rules of %j read %p', (reply, rules) => {
    // An empty list must stay distinct from undefined: usePointsHistory sets hasRules only for a
    // list, even an empty one.
    expect(readRules(reply)).toEqual(rules);
  });
});
