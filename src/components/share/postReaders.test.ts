/*
 * Feeds small posts to the readers that pick a picture, text, title or plug-in details out of a
 * module list. Each post is an ordered list of modules told apart by fieldType, and the order
 * matters because the first fitting module is the one expected.
 */
import {assetUrl} from '@/api';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {
  fetchImage,
  fetchModuleIcons,
  fetchModuleImage,
  fetchModuleTitle,
  fetchText,
  fetchTitleText,
} from './index';
import {sharePictures} from './sharePictures';

const post = (...moduleList: unknown[]) => ({moduleList});

// A video answers with its cover and the isVideo mark, while a post without a moduleList gives
// undefined instead of throwing.
test.each([
  [
    'an image first',
    post({fieldType: 3, content: 't'}, {fieldType: 2, content: 'i.png'}),
    {uri: 'i.png'},
  ],
  [
    'a video first',
    post({fieldType: 7, videoVo: {cover: 'v.png'}}, {fieldType: 2, content: 'i'}),
    {uri: 'v.png', isVideo: true},
  ],
  ['no picture', post({fieldType: 3, content: 't'}), undefined],
  ['no module list', {}, undefined],
])('first picture of %s', (_case, given, picture) => {
  expect(fetchImage(given)).toEqual(picture);
});

test('text and title readers take the first of their kind', () => {
  const given = post(
    {fieldType: 2, content: 'i'},
    {fieldType: 6, content: 'left title'},
    {fieldType: 3, content: 'first'},
    {fieldType: 0, content: 'title'},
    {fieldType: 3, content: 'second'},
  );
  expect(fetchText(given)).toBe('first');
  expect(fetchTitleText(given)).toBe('left title');
  expect(fetchText(post())).toBeUndefined();
});

// The vote type appears twice, yet one vote badge is expected, and the badges keep the order of
// first appearance: vote, order, enrolment.
describe('plug-in modules', () => {
  const given = post(
    {fieldType: 3, content: 't'},
    {fieldType: 4, voteVo: {title: 'Which?'}},
    {fieldType: 8, orderVo: {title: 'Buy'}},
    {fieldType: 4, voteVo: {title: 'again'}},
    {fieldType: 5, enrollVo: {title: 'Join'}},
  );

  test.each([LanguageType.EN, LanguageType.ZH])('badges follow the language (%s)', language => {
    expect(changeAppLanguageType(language)).toBe(true);
    // The expected addresses are looked up after the language change, so both sides use the same
    // language.
    expect(fetchModuleIcons(given)).toEqual([
      assetUrl(t('social_lis_vote_icon')),
      assetUrl(t('social_lis_order_icon')),
      assetUrl(t('social_lis_active_icon')),
    ]);
  });

  test('the first plug-in gives the chat icon and the title', () => {
    expect(fetchModuleImage(given)).toBe(sharePictures.voteChat);
    expect(fetchModuleTitle(given)).toBe('Which?');
    expect(fetchModuleImage(post({fieldType: 3}))).toBeUndefined();
    // A plug-in module that lacks its detail object has no title.
    expect(fetchModuleTitle(post({fieldType: 5}))).toBeUndefined();
  });
});
