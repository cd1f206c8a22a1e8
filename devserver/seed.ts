/**
 * The stand-in's starting data: who can sign in, which projects they work on, what each may do there,
 * the published app versions and a few notifications. Every reset of the stand-in starts again from
 * here (feature modules add their own records on top, see modules/index.ts).
 *
 * Permission maps are given per role; a user holds one role per project. A permission that a map does
 * not list counts as not granted.
 */
import { seedRoles } from './seedRoles';

export type PermissionMap = Record<string, boolean>;

export interface SeedProject {
  id: number;
  name: string;
  code: string;
  /** "External" projects have a verifier step in the quality and safety workflows; "Internal" ones not. */
  type: 'External' | 'Internal';
  address: string;
  layoutDrawings: { id: number; name: string; resourceKey: string }[];
  projectReferences: { name: string; value: string }[];
}

export interface SeedUser {
  id: number;
  userName: string;
  password: string;
  fullName: string;
  email: string;
  mobileNumber: string;
  companyId: number;
  companyName: string;
  address: string;
  phoneHome: string;
  phoneOffice: string;
  status: string;
  roleNames: string[];
  /** project id → role name (a key of `roles`); a project not listed is not offered to the user */
  projectRoles: Record<number, string>;
}

export interface SeedNotification {
  id: string;
  userName: string;
  message: string;
  isRead: boolean;
  /** minutes before the stand-in started */
  minutesAgo: number;
  contextType: string;
  contextId: string;
  systemContextId: number | null;
}

export interface Seed {
  projects: SeedProject[];
  users: SeedUser[];
  roles: Record<string, PermissionMap>;
  /** server settings by name; init app answers them as they stand here */
  settings: Record<string, string>;
  notifications: SeedNotification[];
  trades: { id: number; name: string }[];
  subTrades: { id: number; name: string; tradeId: number }[];
  /** seed parts of feature modules, by module name; a module without an entry uses its own default */
  modules: Record<string, unknown>;
}

/** The account the demo prints and signs in with. */
export const DEMO_ACCOUNT = { userName: 'demo', password: 'demo1234' };

/**
 * Guids of seeded records that other seed data points at (a notification opens the first CAR).
 * Feature modules that seed records use these for the records named here.
 */
export const SEED_GUIDS = {
  riversideCar1: '6f1c2a3e-0b1d-4c47-9a51-2f8e1c7d0a01',
  harbourCar1: '6f1c2a3e-0b1d-4c47-9a51-2f8e1c7d0a02',
  riversidePermit1: '7a2d3b4f-1c2e-4d58-8b62-3f9e2d8e1b01',
  riversideRevokedPermit: '7a2d3b4f-1c2e-4d58-8b62-3f9e2d8e1b04',
  riversideRejectedPermit: '7a2d3b4f-1c2e-4d58-8b62-3f9e2d8e1b06',
  riversideScar1: '8b3e4c5a-2d3f-4e69-9c73-4a0f3e9f2c01',
  riversideDeliveredScar: '8b3e4c5a-2d3f-4e69-9c73-4a0f3e9f2c04',
  riversideRejectedScar: '8b3e4c5a-2d3f-4e69-9c73-4a0f3e9f2c06',
};

export function defaultSeed(): Seed {
  return {
    projects: [
      {
        id: 1,
        name: 'Riverside Tower',
        code: 'RVT',
        type: 'External',
        address: '12 Quay Road',
        layoutDrawings: [
          { id: 101, name: 'Level 1 plan', resourceKey: 'layouts/riverside/level-1.png' },
          { id: 102, name: 'Level 2 plan', resourceKey: 'layouts/riverside/level-2.png' },
        ],
        projectReferences: [
          { name: 'Structural works', value: 'RVT-STR' },
          { name: 'Facade', value: 'RVT-FAC' },
        ],
      },
      {
        id: 2,
        name: 'Harbour Depot',
        code: 'HBD',
        type: 'Internal',
        address: '3 Dock Street',
        layoutDrawings: [
          { id: 201, name: 'Ground floor', resourceKey: 'layouts/harbour/ground-floor.png' },
        ],
        projectReferences: [{ name: 'Warehouse shell', value: 'HBD-WHS' }],
      },
      {
        id: 3,
        name: 'Northgate School',
        code: 'NGS',
        type: 'Internal',
        address: '40 Northgate',
        layoutDrawings: [
          { id: 301, name: 'Block A', resourceKey: 'layouts/northgate/block-a.png' },
        ],
        projectReferences: [{ name: 'Classroom block', value: 'NGS-CLS' }],
      },
    ],
    users: [
      user(1, DEMO_ACCOUNT.userName, DEMO_ACCOUNT.password, 'Dana Demo', 'Vorn', ['Admin'], {
        1: 'admin',
        2: 'admin',
        3: 'admin',
      }),
      user(2, 'oliver', 'oliver123', 'Oliver Originator', 'Vorn', ['Site Engineer'], {
        1: 'originator',
        2: 'originator',
      }),
      user(3, 'amy', 'amy12345', 'Amy Actionee', 'Brightline Builders', ['Subcontractor'], {
        1: 'actionee',
        2: 'actionee',
      }),
      user(4, 'victor', 'victor123', 'Victor Verifier', 'Clearview Consultants', ['Consultant'], {
        1: 'verifier',
      }),
      user(5, 'rita', 'rita1234', 'Rita Reader', 'Vorn', ['Viewer'], {
        1: 'timekeeper',
        3: 'viewer',
      }),
      user(6, 'nobody', 'nobody123', 'Ned Noproject', 'Vorn', [], {}),
      user(7, 'paul', 'paul1234', 'Paul Personnel', 'Vorn', ['Safety Officer'], {
        1: 'authorizedPersonnel',
        2: 'authorizedPersonnel',
      }),
    ],
    roles: seedRoles(),
    settings: {
      'IOS.Version.Major': '1',
      'IOS.Version.Minor': '1',
      'IOS.Version.Patch': '9',
      'Android.Version.Major': '1',
      'Android.Version.Minor': '1',
      'Android.Version.Patch': '9',
    },
    notifications: [
      {
        id: '0b9e7a10-5d2c-4e8f-8f0a-000000000001',
        userName: DEMO_ACCOUNT.userName,
        message: 'CAR RVT-CAR-0001 is waiting for your approval.',
        isRead: false,
        minutesAgo: 5,
        contextType: 'CorrectiveActionRequest',
        contextId: SEED_GUIDS.riversideCar1,
        systemContextId: 1,
      },
      {
        id: '0b9e7a10-5d2c-4e8f-8f0a-000000000002',
        userName: DEMO_ACCOUNT.userName,
        message: 'Welcome to Vorn Site.',
        isRead: true,
        minutesAgo: 60 * 24 * 3,
        contextType: '',
        contextId: '',
        systemContextId: null,
      },
      {
        id: '0b9e7a10-5d2c-4e8f-8f0a-000000000003',
        userName: 'oliver',
        message: 'CAR HBD-CAR-0001 was acknowledged by the actionee.',
        isRead: false,
        minutesAgo: 90,
        contextType: 'CorrectiveActionRequest',
        contextId: SEED_GUIDS.harbourCar1,
        systemContextId: 2,
      },
    ],
    trades: [
      { id: 1, name: 'Concrete' },
      { id: 2, name: 'Steelwork' },
      { id: 3, name: 'Electrical' },
    ],
    subTrades: [
      { id: 11, name: 'Formwork', tradeId: 1 },
      { id: 12, name: 'Rebar', tradeId: 1 },
      { id: 21, name: 'Welding', tradeId: 2 },
      { id: 31, name: 'Cabling', tradeId: 3 },
    ],
    modules: {},
  };
}

function user(
  id: number,
  userName: string,
  password: string,
  fullName: string,
  companyName: string,
  roleNames: string[],
  projectRoles: Record<number, string>,
): SeedUser {
  return {
    id,
    userName,
    password,
    fullName,
    email: `${userName}@vorn.example`,
    mobileNumber: `+65 8000 00${String(id).padStart(2, '0')}`,
    companyId: companyName === 'Vorn' ? 1 : 100 + id,
    companyName,
    address: `${id} Site Office Lane`,
    phoneHome: '',
    phoneOffice: '+65 6000 0000',
    status: 'Active',
    roleNames,
    projectRoles,
  };
}
