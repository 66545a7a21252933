/**
 * @jest-environment node
 */
import {createDemoApp} from '../app';
import {call} from './fixtures';

// Praises post 1002 through the route and reads the count straight from the app's database: two
// identical praises raise it by one, and one withdrawal brings it back to the start.
describe('changes last for the run', () => {
  test('a praise moves the count once, however often it is repeated', () => {
    const app = createDemoApp();
    const praiseNum = () => app.db.posts.find(p => p.postId === 1002)!.praiseNum;
    const start = praiseNum();
    call(app, 'praiseInfo/addOrDelPraise', {praiseId: 1002, addOrDel: 1, praiseType: 3});
    call(app, 'praiseInfo/addOrDelPraise', {praiseId: 1002, addOrDel: 1, praiseType: 3});
    expect(praiseNum()).toBe(start + 1);
    call(app, 'praiseInfo/addOrDelPraise', {praiseId: 1002, addOrDel: 0, praiseType: 3});
    expect(praiseNum()).toBe(start);
  });
});
