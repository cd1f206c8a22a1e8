/*
 * Guards the hand-kept enumeration modules against slips in copying: a lost or extra enumeration,
 * a value that differs from its member name, a changed order. The modules are examined as plain
 * objects, which works because a string enum compiles to an object of member-value pairs without
 * reverse entries. One grouped view serves the counts per module, one flat list the checks that go
 * through the enumerations.
 */
import * as sorrelCoreLibrary from './sorrelCoreLibrary';
import * as system from './system';
import * as vornCore from './vornCore';

const groups = { vornCore, sorrelCoreLibrary, system };
/**
 * The spread merges by export name, so a name exported by two modules would appear here once.
 */
const all = Object.entries({ ...vornCore, ...sorrelCoreLibrary, ...system }) as [
  string,
  Record<string, string>,
][];

test('46 enumerations: 31 of the core, 3 of the framework library, 12 of the platform', () => {
  expect(
    Object.fromEntries(Object.entries(groups).map(([k, v]) => [k, Object.keys(v).length])),
  ).toEqual({
    vornCore: 31,
    sorrelCoreLibrary: 3,
    system: 12,
  });
});

test('every member of every enumeration has its own name as its value', () => {
  // Collects names such as "SystemReflectionMemberTypes.Event", so a failure shows which members
  // are wrong.
  const mismatches = all.flatMap(([name, enumeration]) =>
    Object.entries(enumeration)
      .filter(([member, value]) => value !== member)
      .map(([member]) => `${name}.${member}`),
  );
  expect(mismatches).toEqual([]);
  // An enumeration without members would pass the comparison above, hence this separate check.
  expect(all.every(([, enumeration]) => Object.keys(enumeration).length > 0)).toBe(true);
});

test.each([
  ['VornCorePermitsPermitType', ['General', 'Blasting', 'ConfinedSpace']],
  ['VornCoreSiteDiariesSiteDiarySitePersonnelType', ['VORNC', 'SubContractor']],
  ['VornCoreInspectionRequestsInspectionItemStatus', ['NA', 'Accepted', 'Rejected']],
  ['VornCorePermitsPermitPreEntryChecklistItemOption', ['Yes', 'No', 'NA']],
  ['VornCoreSharedApprovalState', ['Approved', 'Rejected', 'Approving', 'Rejecting']],
  ['SystemRuntimeInteropServicesLayoutKind', ['Sequential', 'Explicit', 'Auto']],
  ['SystemReflectionEventAttributes', ['None', 'SpecialName', 'RTSpecialName', 'ReservedMask']],
])('%s lists its values in member order', (name, values) => {
  // Arrays compare by position, so reordered members fail as well as missing ones.
  expect(Object.values(Object.fromEntries(all)[name])).toEqual(values);
});

test('the platform enumerations have the member counts of their .NET types', () => {
  const counts = Object.fromEntries(
    Object.entries(system).map(([name, enumeration]) => [name, Object.keys(enumeration).length]),
  );
  expect(counts).toEqual({
    SystemReflectionCallingConventions: 5,
    SystemReflectionEventAttributes: 4,
    SystemReflectionFieldAttributes: 19,
    SystemReflectionGenericParameterAttributes: 8,
    SystemReflectionMemberTypes: 9,
    SystemReflectionMethodAttributes: 24,
    SystemReflectionMethodImplAttributes: 17,
    SystemReflectionParameterAttributes: 11,
    SystemReflectionPropertyAttributes: 8,
    SystemReflectionTypeAttributes: 32,
    SystemRuntimeInteropServicesLayoutKind: 3,
    SystemSecuritySecurityRuleSet: 3,
  });
});
