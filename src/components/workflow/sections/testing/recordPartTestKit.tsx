/* Test support for the Parts of a record screen that signs in through the init-app request: the
   frame's Part test kit with the permissions read from that answer, the read-only record at the
   feature's last stage, and the project users the fixtures pick from. A feature gives its requests,
   keys, store and base record. */
import { permissionsQueryKey } from '@/app/permissions';
import { createPartTestKit, type PartTestKitConfig } from '@/features/workflow/testing/partTestKit';

export {
  SIGNED_IN_USER,
  STORED,
  press,
  serverError,
  shown,
  type PartFixture,
} from '@/features/workflow/testing/partTestKit';

const INIT_APP = 'postRequestInitApp';

/** The project's users the fixtures choose from: an actionee and a verifier. */
export const FIXTURE_USERS = [
  { id: 3, fullName: 'Amy Actionee', companyName: 'Brightline Builders' },
  { id: 4, fullName: 'Victor Verifier', companyName: 'Clearview Consultants' },
];

export interface RecordPartTestKitConfig<TForm, Details, Request extends string> extends Omit<
  PartTestKitConfig<TForm, Details, Request>,
  'initAppRequest' | 'permissionsKey' | 'readOnly'
> {
  /** The stage at which a record is read-only (for the gate tables). */
  closedStage: string;
}

/** The Part test helpers of one feature, `api` and `lastBody` taking its request names. */
export function createRecordPartTestKit<
  TForm extends { guid?: string | null; currentStage?: unknown },
  Details,
  Request extends string,
>(config: RecordPartTestKitConfig<TForm, Details, Request>) {
  const { closedStage, ...kit } = config;
  type Name = Request | typeof INIT_APP;
  return createPartTestKit<TForm, Details, Name>({
    ...kit,
    requests: [...new Set<Name>([INIT_APP, ...config.requests])],
    initAppRequest: INIT_APP,
    permissionsKey: permissionsQueryKey,
    readOnly: { record: { currentStage: closedStage } as Partial<TForm> },
  });
}
