/** A workflow's ordered stage list. */

export interface StageList {
  /** the stages as a record's `stages` carries them, in order */
  list: { name: string; order: number }[];
  first: string;
  last: string;
  /** the stage after `current`; the last stage stays where it is */
  next(current: string): string;
  isLast(current: string): boolean;
  has(name: string): boolean;
}

export function stages(names: string[]): StageList {
  if (names.length === 0) throw new Error('a workflow needs at least one stage');
  const list = names.map((name, order) => ({ name, order }));
  return {
    list,
    first: names[0],
    last: names[names.length - 1],
    next: (current) => {
      const at = names.indexOf(current);
      if (at < 0) throw new Error(`unknown stage ${current}`);
      return names[Math.min(at + 1, names.length - 1)];
    },
    isLast: (current) => current === names[names.length - 1],
    has: (name) => names.includes(name),
  };
}
