// Every endpoint the app calls, by path, composed from one table per endpoint family. Reads build
// replies from the demo data; writes change it for the rest of the run, so a follow, a comment or
// an edited profile shows on the next read.
import type {DemoDb} from '../db';
import {countFollowers} from '../rows';
import {liveMeetings, livePosts, liveProducts, type Route, type RouteTable} from './shared';
import {collectRoutes} from './collect';
import {commentRoutes} from './comment';
import {companyRoutes} from './company';
import {constantsRoutes} from './constants';
import {followRoutes} from './follow';
import {groupRoutes} from './group';
import {meetingRoutes} from './meeting';
import {messageRoutes} from './message';
import {oauthRoutes} from './oauth';
import {pkRoutes} from './pk';
import {praiseRoutes} from './praise';
import {productRoutes} from './product';
import {socialRoutes} from './social';
import {topicRoutes} from './topic';
import {userRoutes} from './user';

export type {HandlerContext, Route, RouteTable} from './shared';

/** One table per endpoint family; no path is answered by two of them. */
export const FAMILIES: Record<string, () => RouteTable> = {
  collect: collectRoutes,
  comment: commentRoutes,
  company: companyRoutes,
  constants: constantsRoutes,
  follow: followRoutes,
  group: groupRoutes,
  meeting: meetingRoutes,
  message: messageRoutes,
  oauth: oauthRoutes,
  pk: pkRoutes,
  praise: praiseRoutes,
  product: productRoutes,
  social: socialRoutes,
  topic: topicRoutes,
  user: userRoutes,
};

/**
 * Every endpoint by path. A map, not an object: a path is an endpoint only when a family declares
 * it, never because it names a member every object has ("constructor", "toString").
 */
export function buildRoutes(): Map<string, Route> {
  const routes = new Map<string, Route>();
  for (const family of Object.values(FAMILIES)) {
    for (const [path, route] of Object.entries(family())) {
      routes.set(path, route);
    }
  }
  return routes;
}

/** Counts that other modules of the demo server read (the side panel's summary). */
export function summary(db: DemoDb): Record<string, number> {
  return {
    users: db.users.length,
    posts: livePosts(db).length,
    meetings: liveMeetings(db).length,
    products: liveProducts(db).length,
    groups: db.groups.length,
    topics: db.topics.length,
    comments: db.comments.filter(c => !c.deleted).length,
    follows: db.follows.size,
    followersOfDemoUser: countFollowers(db, 1, 1),
  };
}
