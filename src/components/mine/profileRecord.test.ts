/*
 * Passes loosely typed replies through readProfileRecord, then builds the personal save body from
 * the result to check how null, absent and malformed fields come out. The job table covers the
 * fallback between a job's two names. The nickname table pairs region, language and touched state
 * with the text shown and the record field behind it.
 */
import {nicknameField} from './updateProfile';
import {
  obtainJobName,
  personalBody,
  personalScreenValues,
  readProfileRecord,
} from './profileRecord';

describe('the user record as the editors read it', () => {
  test('a null text stays null and is sent as null; absent fields stay out of the body', () => {
    // 'x' is not a level object, so readLevel gives undefined and positionShowValue is never set.
    const record = readProfileRecord({
      nickName: null,
      realName: 'R',
      sex: '1',
      positionShowValue: 'x',
    });
    expect(record).toEqual({nickName: null, realName: 'R', sex: 1});
    // Absent fields are undefined in the body; the JSON round trip drops those keys but keeps
    // null.
    const body = JSON.parse(JSON.stringify(personalBody(record, personalScreenValues(record))));
    expect(body).toEqual({nickName: null, realName: 'R', sex: 1});
  });

  test('levels are read as name and value; labels as texts', () => {
    const record = readProfileRecord({
      praiseShowValue: {name: 'Hidden', value: '3'},
      labelCodes: ['L1', 2, null],
    });
    expect(record.praiseShowValue).toEqual({name: 'Hidden', value: 3});
    expect(record.labelCodes).toEqual(['L1', '2']);
  });

  test('a title without its job code is still the title shown and sent', () => {
    const record = readProfileRecord({position: 'Engineer', positionCode: ''});
    expect(personalBody(record, personalScreenValues(record))).toMatchObject({
      position: 'Engineer',
      positionCode: '',
    });
  });
});

// In the third row English is wanted but nameEn is missing, so name is taken and trimmed.
test.each([
  [{name: '经理', nameEn: 'Manager'}, true, '经理'],
  [{name: '经理', nameEn: 'Manager'}, false, 'Manager'],
  [{name: ' 经理 '}, false, '经理'],
  [{nameEn: 'Manager'}, true, 'Manager'],
  [{}, true, ''],
])('the job %j (Chinese %p) is named %p', (job, chinese, name) => {
  expect(obtainJobName({code: 'J', ...job}, chinese)).toBe(name);
});

describe('the nickname field', () => {
  const copy = {nickName: '小林', englishName: 'Lin', loginName: 'lin01'};
  // An empty nickname shows lin01 only while untouched; once touched, '' stays, so clearing the
  // field does not refill it.
  test.each([
    ['domestic', false, true, copy, false, '小林', 'nickName'],
    [
      'domestic, no nickname yet',
      false,
      false,
      {...copy, nickName: ''},
      false,
      'lin01',
      'nickName',
    ],
    ['domestic, the nickname cleared', false, false, {...copy, nickName: ''}, true, '', 'nickName'],
    ['overseas, Chinese', true, true, copy, false, '小林', 'nickName'],
    ['overseas, English', true, false, copy, false, 'Lin', 'englishName'],
  ] as const)('%s', (_case, overseas, chinese, record, touched, text, field) => {
    expect(nicknameField(record, touched, overseas, chinese)).toEqual({text, field});
  });
});
