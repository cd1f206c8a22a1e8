// .NET base library enumerations that appear in the server's API description, with the member names
// of the .NET types in their declared order (values are the names, not the numbers). The app never uses
// them.

export enum SystemReflectionCallingConventions {
  /**
   * The values are names, so the bit arithmetic of the .NET flags does not work on them: there Any
   * is 3, that is Standard (1) plus VarArgs (2), while here it is just another string.
   */
  Standard = 'Standard',
  VarArgs = 'VarArgs',
  Any = 'Any',
  HasThis = 'HasThis',
  ExplicitThis = 'ExplicitThis',
}

/**
 * In .NET, RTSpecialName and ReservedMask are both 1024. As names they stay two distinct values.
 */
export enum SystemReflectionEventAttributes {
  None = 'None',
  SpecialName = 'SpecialName',
  RTSpecialName = 'RTSpecialName',
  ReservedMask = 'ReservedMask',
}

/**
 * The access members from PrivateScope to Public are numbers from 0 to 6 in .NET, read through
 * FieldAccessMask (7); they exclude one another, whereas Static and the members after it are
 * flags.
 */
export enum SystemReflectionFieldAttributes {
  FieldAccessMask = 'FieldAccessMask',
  PrivateScope = 'PrivateScope',
  Private = 'Private',
  FamANDAssem = 'FamANDAssem',
  Assembly = 'Assembly',
  Family = 'Family',
  FamORAssem = 'FamORAssem',
  Public = 'Public',
  Static = 'Static',
  InitOnly = 'InitOnly',
  Literal = 'Literal',
  NotSerialized = 'NotSerialized',
  SpecialName = 'SpecialName',
  PinvokeImpl = 'PinvokeImpl',
  RTSpecialName = 'RTSpecialName',
  HasFieldMarshal = 'HasFieldMarshal',
  HasDefault = 'HasDefault',
  HasFieldRVA = 'HasFieldRVA',
  ReservedMask = 'ReservedMask',
}

/**
 * The two masks are unions in .NET: VarianceMask (3) covers Covariant (1) and Contravariant (2),
 * and SpecialConstraintMask (28) covers the three constraints 4, 8 and 16.
 */
export enum SystemReflectionGenericParameterAttributes {
  None = 'None',
  VarianceMask = 'VarianceMask',
  Covariant = 'Covariant',
  Contravariant = 'Contravariant',
  SpecialConstraintMask = 'SpecialConstraintMask',
  ReferenceTypeConstraint = 'ReferenceTypeConstraint',
  NotNullableValueTypeConstraint = 'NotNullableValueTypeConstraint',
  DefaultConstructorConstraint = 'DefaultConstructorConstraint',
}

/**
 * All is 191 in .NET, the sum of the other members except Custom (64).
 */
export enum SystemReflectionMemberTypes {
  Constructor = 'Constructor',
  Event = 'Event',
  Field = 'Field',
  Method = 'Method',
  Property = 'Property',
  TypeInfo = 'TypeInfo',
  Custom = 'Custom',
  NestedType = 'NestedType',
  All = 'All',
}

/**
 * Several names share a number in .NET: PrivateScope and ReuseSlot are both 0, VtableLayoutMask
 * and NewSlot both 256. Going from a number to one of these names is therefore ambiguous.
 */
export enum SystemReflectionMethodAttributes {
  MemberAccessMask = 'MemberAccessMask',
  PrivateScope = 'PrivateScope',
  Private = 'Private',
  FamANDAssem = 'FamANDAssem',
  Assembly = 'Assembly',
  Family = 'Family',
  FamORAssem = 'FamORAssem',
  Public = 'Public',
  Static = 'Static',
  Final = 'Final',
  Virtual = 'Virtual',
  HideBySig = 'HideBySig',
  CheckAccessOnOverride = 'CheckAccessOnOverride',
  VtableLayoutMask = 'VtableLayoutMask',
  ReuseSlot = 'ReuseSlot',
  NewSlot = 'NewSlot',
  Abstract = 'Abstract',
  SpecialName = 'SpecialName',
  PinvokeImpl = 'PinvokeImpl',
  UnmanagedExport = 'UnmanagedExport',
  RTSpecialName = 'RTSpecialName',
  HasSecurity = 'HasSecurity',
  RequireSecObject = 'RequireSecObject',
  ReservedMask = 'ReservedMask',
}

/**
 * IL and Managed are both 0 in .NET, the defaults of two separate groups: the code type under
 * CodeTypeMask and managed or unmanaged under ManagedMask.
 */
export enum SystemReflectionMethodImplAttributes {
  CodeTypeMask = 'CodeTypeMask',
  IL = 'IL',
  Native = 'Native',
  OPTIL = 'OPTIL',
  Runtime = 'Runtime',
  ManagedMask = 'ManagedMask',
  Unmanaged = 'Unmanaged',
  Managed = 'Managed',
  ForwardRef = 'ForwardRef',
  PreserveSig = 'PreserveSig',
  InternalCall = 'InternalCall',
  Synchronized = 'Synchronized',
  NoInlining = 'NoInlining',
  AggressiveInlining = 'AggressiveInlining',
  NoOptimization = 'NoOptimization',
  AggressiveOptimization = 'AggressiveOptimization',
  MaxMethodImplVal = 'MaxMethodImplVal',
}

/**
 * ReservedMask is 61440 in .NET, the sum of HasDefault (4096), HasFieldMarshal (8192), Reserved3
 * (16384) and Reserved4 (32768).
 */
export enum SystemReflectionParameterAttributes {
  None = 'None',
  In = 'In',
  Out = 'Out',
  Lcid = 'Lcid',
  Retval = 'Retval',
  Optional = 'Optional',
  HasDefault = 'HasDefault',
  HasFieldMarshal = 'HasFieldMarshal',
  Reserved3 = 'Reserved3',
  Reserved4 = 'Reserved4',
  ReservedMask = 'ReservedMask',
}

/**
 * Here ReservedMask also covers RTSpecialName: 62464 in .NET, which is 1024 more than the mask of
 * the parameter attributes.
 */
export enum SystemReflectionPropertyAttributes {
  None = 'None',
  SpecialName = 'SpecialName',
  RTSpecialName = 'RTSpecialName',
  HasDefault = 'HasDefault',
  Reserved2 = 'Reserved2',
  Reserved3 = 'Reserved3',
  Reserved4 = 'Reserved4',
  ReservedMask = 'ReservedMask',
}

/**
 * Four groups are packed into one number in .NET, each with its mask: visibility, layout, class
 * semantics and string format. NotPublic, AutoLayout, Class and AnsiClass are the zero of their
 * group, so all four are 0 there and differ only by name here.
 */
export enum SystemReflectionTypeAttributes {
  VisibilityMask = 'VisibilityMask',
  NotPublic = 'NotPublic',
  Public = 'Public',
  NestedPublic = 'NestedPublic',
  NestedPrivate = 'NestedPrivate',
  NestedFamily = 'NestedFamily',
  NestedAssembly = 'NestedAssembly',
  NestedFamANDAssem = 'NestedFamANDAssem',
  NestedFamORAssem = 'NestedFamORAssem',
  LayoutMask = 'LayoutMask',
  AutoLayout = 'AutoLayout',
  SequentialLayout = 'SequentialLayout',
  ExplicitLayout = 'ExplicitLayout',
  ClassSemanticsMask = 'ClassSemanticsMask',
  Class = 'Class',
  Interface = 'Interface',
  Abstract = 'Abstract',
  Sealed = 'Sealed',
  SpecialName = 'SpecialName',
  Import = 'Import',
  Serializable = 'Serializable',
  WindowsRuntime = 'WindowsRuntime',
  StringFormatMask = 'StringFormatMask',
  AnsiClass = 'AnsiClass',
  UnicodeClass = 'UnicodeClass',
  AutoClass = 'AutoClass',
  CustomFormatClass = 'CustomFormatClass',
  CustomFormatMask = 'CustomFormatMask',
  BeforeFieldInit = 'BeforeFieldInit',
  RTSpecialName = 'RTSpecialName',
  HasSecurity = 'HasSecurity',
  ReservedMask = 'ReservedMask',
}

/**
 * Declared order is not numeric order in general; here it is, with Sequential 0, Explicit 2 and
 * Auto 3 in .NET. The test pins this order.
 */
export enum SystemRuntimeInteropServicesLayoutKind {
  Sequential = 'Sequential',
  Explicit = 'Explicit',
  Auto = 'Auto',
}

/**
 * Adding a member to this or another enumeration of the module means changing its count in
 * enums.test.ts.
 */
export enum SystemSecuritySecurityRuleSet {
  None = 'None',
  Level1 = 'Level1',
  Level2 = 'Level2',
}
