// Seeded relations of the follow family: who follows whom, who blocked whom, who works for
// the company account.
//
// The first demo user (a person) has more fans than one page of a list shows, some of them
// followed back (mutual friends), and a few blocked people. The company account (user 2)
// follows and is followed by some of its own staff. Keys are `${who}:${kind}:${whom}` for
// follows (kind 1 a person, 0 a live) and `${who}:${whom}` for blocks.
import type {DemoUser} from './userData';

/** Users who follow the first user: enough for a second page of fans. */
const FANS_OF_FIRST = [
  3, 4, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 2, 5, 22, 23,
];

/** Users the first user follows; those among the fans are mutual friends. */
const FOLLOWED_BY_FIRST = [3, 4, 5, 7, 8, 11, 2];

export const SEED_PERSON_FOLLOWS: readonly string[] = [
  ...FOLLOWED_BY_FIRST.map(id => `1:1:${id}`),
  ...FANS_OF_FIRST.map(id => `${id}:1:1`),
  // The company account and its staff follow each other; it also follows a few customers.
  '2:1:3',
  '2:1:6',
  '2:1:10',
  '3:1:2',
  '6:1:2',
  '14:1:2',
  // The third user's own small circle.
  '3:1:4',
  '4:1:3',
  '3:1:8',
];

/** The people the first user and the company account blocked. */
export const SEED_BLACKS: readonly string[] = ['1:24', '1:22', '1:19', '2:23'];

/**
 * The avatar of a person in the people lists: a drawn picture for two users in three, so the
 * lists also show the lettered tiles of those without one. Company accounts show their tile.
 */
export function personPicture(userId: number, userType: number): string {
  if (userType === 1 || userId % 3 === 0) return '';
  return `https://assets.halvo.example/images/demo/avatar-${userId}_80_80.png`;
}

/** People who work for the company account (user 2), beside those its own company seeds. */
const STAFF_OF_COMPANY_ACCOUNT = [6, 10, 14, 18];

/** Makes the company account's staff members of its company, so its member list has rows. */
export function seedCompanyStaff(users: DemoUser[]): void {
  const company = users.find(u => u.id === 2);
  if (!company) return;
  for (const user of users) {
    if (STAFF_OF_COMPANY_ACCOUNT.includes(user.id)) {
      user.companyId = company.companyId;
      user.company = company.company;
      user.city = company.city;
    }
  }
}
