// Seeded data of the group family: the demo groups and their members.
import type {Lang, Text2} from '../seedKit';
import type {DemoUser} from './userData';

export type DemoGroup = {
  id: number;
  uniqueId: string;
  name: Text2;
  intro: Text2;
  orgCategory: 0 | 1;
  ownerId: number;
  members: number[];
  managers: number[];
  /** Internal members: they see every member and may be made advisers. */
  inner: number[];
  /** Members the head or a manager has muted in the group. */
  muted: number[];
  /** The group's picture; "" for none. */
  headPic: string;
  welcomeMessage: Text2;
  announcement: Text2;
  categoryId: number;
  joinConditionValue: number;
  /** The language the name and the introduction were typed in; Chinese when absent. */
  typedIn?: {name: Lang; intro: Lang};
  /** What the group form set beyond the group's own fields; the form's defaults when absent. */
  rules?: {memberAuthFlag: number; permissionDefaultValue: number; permissionMessageValue: number};
};

const GROUP_NAMES: Text2[] = [
  {zh: '新能源采购圈', en: 'New energy buyers'},
  {zh: '跨境卖家交流', en: 'Cross-border sellers'},
  {zh: '智能制造联盟', en: 'Smart manufacturing alliance'},
  {zh: '长三角物流', en: 'Yangtze delta logistics'},
  {zh: '农业合作社', en: 'Farm co-operative'},
  {zh: '芯片工程师', en: 'Chip engineers'},
];

/** One group per seeded name; the demo user (1) owns the first. */
export function buildGroups(users: readonly DemoUser[]): DemoGroup[] {
  return GROUP_NAMES.map((name, i) => {
    const ownerId = i === 0 ? 1 : 3 + i;
    const members = users.filter(u => (u.id + i) % 2 === 0 || u.id === ownerId).map(u => u.id);
    const managers = members.filter(id => id !== ownerId).slice(0, 1);
    const others = members.filter(id => id !== ownerId && !managers.includes(id));
    return {
      id: 201 + i,
      uniqueId: String(660000 + i),
      name,
      intro: {zh: `${name.zh}的交流群。`, en: `A group for ${name.en.toLowerCase()}.`},
      orgCategory: (i % 2) as 0 | 1,
      ownerId,
      members,
      managers,
      inner: others.slice(0, 2),
      muted: others.slice(3, 4),
      headPic: `https://assets.halvo.example/images/demo/group-${201 + i}_160_160.png`,
      welcomeMessage: {zh: '欢迎加入！', en: 'Welcome aboard!'},
      announcement: {zh: '请先阅读群规。', en: 'Please read the group rules first.'},
      categoryId: 1 + (i % 3),
      joinConditionValue: i % 2,
    };
  });
}
