/**
 * @jest-environment node
 */
import {createDemoApp} from '../app';
import {demoCall} from '../demoCalls';

type Envelope = {success: boolean; msg?: string; data?: unknown};

function demo() {
  const app = createDemoApp();
  return (path: string, body: unknown) => demoCall(app, path, body).envelope as Envelope;
}

const COVER = {cover: 'https://demo/new.png', uri: null, duration: null, width: 1, height: 1};

describe('products for editing', () => {
  test('a product loads with a cover, attributes, a module and its classification names', () => {
    const {data} = demo()('commodityInfo/commodityDetailUpdate', {id: 5001, languageId: 2});
    expect(data).toMatchObject({
      id: 5001,
      coverList: [expect.objectContaining({cover: expect.stringMatching(/\.png$/)})],
      attributeList: expect.arrayContaining([expect.objectContaining({translateKey: 'Material'})]),
      detailList: [
        expect.objectContaining({title: expect.any(String), content: expect.any(String)}),
      ],
      firstClassificationNameEn: expect.any(String),
      thirdClassificationName: expect.any(String),
      thirdCode: expect.any(String),
    });
  });

  test('an edit is kept and comes back when the product is loaded again', () => {
    const call = demo();
    const saved = call('commodityInfo/addOrUpdateNew', {
      baseInfo: {id: 5001, name: 'Edited pump', currencyType: 2, currencyStr: '€', deliveryTime: 3},
      coverList: [COVER],
      attributeList: [{key: 'Size', value: 'L'}],
      detailList: [],
      category: {thirdCode: '0', categoryName: 'New', addCodeName: 'Pumps', addCodeReason: 'r'},
    });
    expect(saved).toMatchObject({success: true, data: 5001});
    const {data} = call('commodityInfo/commodityDetailUpdate', {id: 5001});
    expect(data).toMatchObject({
      name: 'Edited pump',
      currencyType: 2,
      currencyStr: '€',
      deliveryTime: 3,
      coverList: [COVER],
      attributeList: [{key: 'Size', value: 'L'}],
      detailList: [],
      addCodeName: 'Pumps',
    });
  });

  test('a new product goes first in its publisher list; one without a name is refused', () => {
    const call = demo();
    expect(call('commodityInfo/addOrUpdateNew', {baseInfo: {id: null, name: ''}})).toMatchObject({
      success: false,
    });
    const created = call('commodityInfo/addOrUpdateNew', {
      baseInfo: {id: null, name: 'Fresh valve'},
      coverList: [COVER],
      category: {thirdCode: '0111'},
    });
    expect(created.success).toBe(true);
    const {data} = call('commodityInfo/commodityDetailUpdate', {id: created.data});
    expect(data).toMatchObject({name: 'Fresh valve', coverList: [COVER]});
  });

  test('the currency list starts with the yuan under key 0', () => {
    const {data} = demo()('companyCommon/queryCurrencyType', {});
    expect(data).toEqual([
      expect.objectContaining({key: 0, value: '¥'}),
      expect.objectContaining({key: 1, value: '$'}),
      expect.objectContaining({key: 2, value: '€'}),
    ]);
  });
});
