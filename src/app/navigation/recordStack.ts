import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  PartialState,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

/** A route of the stack as the record rule reads it. */
export interface StackRoute {
  name: string;
  params?: object;
}

/** The record a route shows: its `guid` parameter when that is a non-empty text. */
export function recordIdOf(params: object | undefined): string | undefined {
  const guid = (params as { guid?: unknown } | undefined)?.guid;
  return typeof guid === 'string' && guid !== '' ? guid : undefined;
}

/**
 * The navigator's `getId` of every route: a route showing a record is one screen per record, so
 * opening another record never reuses the screen (and what it held open) of the one shown.
 */
export const recordScreenId = ({ params }: { params?: object }): string | undefined =>
  recordIdOf(params);

/**
 * The routes of a stack whose focused route (at `index`) shows a record, when a screen of that route
 * for another record is below it: all screens of a route read one record store, so the new record's
 * screen takes the other one's place, and the screens opened over the other one (its editor, the
 * notification list) go with it, as a return to that route would drop them. The same list when
 * nothing is to go.
 */
export function oneScreenPerRecord<R extends StackRoute>(routes: readonly R[], index: number) {
  const focused = routes[index];
  if (!focused || recordIdOf(focused.params) === undefined) return routes;
  const other = routes.findIndex((route, at) => at !== index && route.name === focused.name);
  if (other === -1 || other > index) return routes;
  return [...routes.slice(0, other), focused, ...routes.slice(index + 1)];
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The stack router's override (`UNSTABLE_router`): after every action, a screen of the focused
 * record's route showing another record is taken out of the stack, with the screens above it. Taking
 * them out asks their leave questions, if they have any (their `beforeRemove`), before anything
 * changes.
 */
export function oneScreenPerRecordRouter<Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamListBase>, Action>,
): Partial<Router<StackNavigationState<ParamListBase>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options) as AnyState | null;
      if (next == null || !Array.isArray(next.routes)) return next as never;
      const routes = next.routes as readonly StackRoute[];
      const index = next.index ?? routes.length - 1;
      const kept = oneScreenPerRecord(routes, index);
      if (kept === routes) return next as never;
      return { ...next, routes: kept, index: kept.indexOf(routes[index]) } as never;
    },
  };
}
