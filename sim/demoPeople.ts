// The demo accounts' display names, by id from 1, in both languages. The demo server seeds its
// users from them, and the preview's IM module names the same people in its notices, so a person
// reads the same on every screen.
import type {Lang, Text2} from './server/seedKit';

export const DEMO_PEOPLE: readonly Text2[] = [
  {zh: '林雅', en: 'Ada Lin'},
  {zh: '星河科技', en: 'Star River Tech'},
  {zh: '陈明', en: 'Ming Chen'},
  {zh: '王芳', en: 'Fang Wang'},
  {zh: '李强', en: 'Qiang Li'},
  {zh: '赵丽', en: 'Li Zhao'},
  {zh: '周杰', en: 'Jie Zhou'},
  {zh: '吴敏', en: 'Min Wu'},
  {zh: '郑浩', en: 'Hao Zheng'},
  {zh: '孙悦', en: 'Yue Sun'},
  {zh: '钱伟', en: 'Wei Qian'},
  {zh: '冯静', en: 'Jing Feng'},
  {zh: '何磊', en: 'Lei He'},
  {zh: '高洁', en: 'Jie Gao'},
  {zh: '罗斌', en: 'Bin Luo'},
  {zh: '梁晨', en: 'Chen Liang'},
  {zh: '宋雨', en: 'Yu Song'},
  {zh: '唐宁', en: 'Ning Tang'},
  {zh: '许诺', en: 'Nuo Xu'},
  {zh: '韩梅', en: 'Mei Han'},
  {zh: '曹阳', en: 'Yang Cao'},
  {zh: '邓超', en: 'Chao Deng'},
  {zh: '彭博', en: 'Bo Peng'},
  {zh: '蒋文', en: 'Wen Jiang'},
];

/** A demo account's name in one language; an id the seed does not hold reads "User N". */
export function demoName(id: number, language: Lang): string {
  const name = DEMO_PEOPLE[id - 1];
  if (name) return name[language];
  return language === 'zh' ? `用户${id}` : `User ${id}`;
}

/** A demo account's name in the language `say` picks. */
export function demoNameSaid(say: (zh: string, en: string) => string, id: number): string {
  return say(demoName(id, 'zh'), demoName(id, 'en'));
}
