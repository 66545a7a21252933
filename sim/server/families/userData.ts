// Seeded data of the user family: the demo accounts and their profiles.
import {pick, type Text2} from '../seedKit';
import type {DemoCompany} from './companyData';
import {CITY_LIST} from './constantsData';

export type DemoUser = {
  id: number;
  uniqueId: string;
  userType: 0 | 1;
  loginName: string;
  nick: Text2;
  sign: Text2;
  sex: 0 | 1 | -1;
  companyId: number;
  company: Text2;
  position: Text2;
  city: Text2;
  telephone: string;
  email: string;
  meetingRemindTime: number;
  labelCodes: string[];
  remarks: Record<number, string>;
  points: number;
};

const GIVEN: Text2[] = [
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

const POSITIONS: Text2[] = [
  {zh: '产品经理', en: 'Product manager'},
  {zh: '销售总监', en: 'Sales director'},
  {zh: '工程师', en: 'Engineer'},
  {zh: '采购经理', en: 'Purchasing manager'},
];

/** One user per seeded name; user 2 is the enterprise account of the first company. */
export function buildUsers(companies: readonly DemoCompany[]): DemoUser[] {
  return GIVEN.map((nick, i) => {
    const id = i + 1;
    const company = pick(companies, i);
    return {
      id,
      uniqueId: String(880000 + id),
      userType: id === 2 ? 1 : 0,
      loginName: `demo${id}`,
      nick,
      sign: {zh: `你好，我是${nick.zh}。`, en: `Hi, I am ${nick.en}.`},
      sex: (id % 3 === 0 ? -1 : id % 2) as 0 | 1 | -1,
      companyId: company.id,
      company: company.fullName,
      position: pick(POSITIONS, i),
      city: pick(CITY_LIST, i).name,
      telephone: `1380000${String(1000 + id).slice(-4)}`,
      email: `demo${id}@example.com`,
      meetingRemindTime: 30,
      labelCodes: [],
      remarks: {},
      points: 100 * id,
    };
  });
}
