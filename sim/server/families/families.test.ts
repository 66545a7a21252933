/**
 * @jest-environment node
 */
import {buildRoutes, FAMILIES} from './index';

// The table takes the last family's route for a path two families declare: that would silently
// hide the other's answer.
test('no path is answered by two families', () => {
  const owners = new Map<string, string[]>();
  for (const [family, routes] of Object.entries(FAMILIES)) {
    for (const path of Object.keys(routes())) {
      owners.set(path, [...(owners.get(path) ?? []), family]);
    }
  }
  expect([...owners].filter(([, families]) => families.length > 1)).toEqual([]);
  expect(buildRoutes().size).toBe(owners.size);
});
