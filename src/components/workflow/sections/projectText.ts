/** "Name (Type)" of a record's project; nothing when the answer has no project. */
export function projectText(
  project: { name?: string | null; type?: string | null } | null | undefined,
): string | undefined {
  if (!project || typeof project !== 'object') return undefined;
  return `${project.name ?? ''} (${project.type ?? ''})`;
}
