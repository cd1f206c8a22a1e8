/** Finding a module's records of the signed-in project: all of them, one by id, one by guid. */
import type { BaseContext } from './featureModule';
import { fail } from './httpError';

export interface ProjectScoped {
  id: number;
  projectId: number;
  guid?: unknown;
}

/**
 * The lookups of the records `listOf` gives from a context, within the project the token is bound
 * to; a record that is not there answers 404 with `missing`.
 */
export function projectLookup<C extends Pick<BaseContext, 'project'>, R extends ProjectScoped>(
  listOf: (ctx: C) => R[],
  missing: string,
) {
  const inProject = (ctx: C) => {
    const project = ctx.project();
    return { project, records: listOf(ctx).filter((r) => r.projectId === project.id) };
  };
  return {
    inProject,
    byId(ctx: C, id: unknown): R {
      const wanted = Number(id);
      return inProject(ctx).records.find((r) => r.id === wanted) ?? fail(404, missing);
    },
    byGuid(ctx: C, guid: unknown): R {
      return inProject(ctx).records.find((r) => r.guid === guid) ?? fail(404, missing);
    },
  };
}
