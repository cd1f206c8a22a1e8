/** The stand-in's route table: every module route under each of its methods and paths. */
import { type BoundRoute, type FeatureModule } from './kit';
import { normalisePath } from './traffic';

export function buildRouteTable(modules: FeatureModule[]): Map<string, BoundRoute> {
  const table = new Map<string, BoundRoute>();
  for (const route of modules.flatMap((m) => m.routes)) {
    for (const method of route.methods) {
      for (const path of route.paths) {
        const key = `${method} ${normalisePath(path)}`;
        const taken = table.get(key);
        if (taken) {
          throw new Error(`${key} is served twice (modules ${taken.module} and ${route.module})`);
        }
        table.set(key, route);
      }
    }
  }
  return table;
}
