/*
 * Lists a permit's validity periods as cards and turns their buttons into server requests, with
 * renewal and revocation below the list. Local state holds the modal, the validity being edited
 * and whether the revocation pads are open; the periods themselves live in the permit form. Edits
 * and signatures are built from the currently held validity and not from the drawn one, so the
 * body is put together at the last moment. Check-ins work differently: they change the form first
 * and then save it, keeping the earlier list for a refusal.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { permitTypes } from '@/api';
import { SignatureBox, type Signatory } from '@/components/SignatureCapture';
import { FormButton } from '@/components/workflow/sections/FormButton';
import { SectionPage } from '@/components/workflow/sections/SectionPage';
import { FieldLabel } from '@/components/workflow/sections/SectionTexts';
import { sectionStyles } from '@/components/workflow/sections/sectionStyles';
import { useSignaturePad } from '@/components/workflow/sections/useSignaturePad';
import {
  PermitHooks,
  usePermitForm,
  usePermitStore,
  type PermitForm,
  type PermitValidity,
} from '@/features/safety';
import { listOf, objectOf, textOf } from '@/foundation/answerReading';
import { showAlert } from '@/platform/alert';
import { PermitValidityModal } from './PermitValidityModal';
import { ValidityCard } from './ValidityCard';
import { heldPermit, heldPermitId, usePermitSection } from './sections/usePermitSection';
import { useNowEachDay } from './sections/useNowEachDay';
import { validityBody, withCheckInTicked } from './sections/validityRules';

export const screenName = 'Part C - PERMIT VALIDITY';
const BLUE = '#264E70';

export const VALIDITY_ALERTS = {
  sure: 'Are you sure',
  confirm: 'Confirm',
  confirmCheckIn: 'Confirm check-in? This action cannot be undone',
} as const;

/**
 * The permit's validity periods: renewed, edited, deleted and signed by the work supervisor and the
 * safety personnel, with their daily check-ins; and the permit's revocation by signature.
 */
export function PartC() {
  const { record, readOnly, can } = usePermitSection();
  // The one pad serves validity signatures and revocations alike; the callback given to sign
  // decides where the finished signature goes.
  const { pad, sign } = useSignaturePad('partC-signature-modal');
  const [validities, setValidities] = usePermitForm('permitValidities');
  // Also decides the modal's mode: a validity here means editing it, null means creating a new
  // one.
  const [chosen, setChosen] = useState<PermitValidity | null>(null);
  const [modalShown, setModalShown] = useState(false);
  // Flipped by the cancel button and not tied to the stage, so open pads remain on screen when the
  // permit becomes read-only, though can then locks them.
  const [revoking, setRevoking] = useState(false);

  const saveCheckIn = PermitHooks.useSaveCheckIn();
  const create = PermitHooks.usePermitCreatePermitValidity();
  const edit = PermitHooks.usePermitEditPermitValidity();
  const remove = PermitHooks.usePermitDeletePermitValidity();
  const supervisorSign = PermitHooks.usePermitWorkSupervisorSign();
  const safetySign = PermitHooks.usePermitSafetyPersonnelSign();
  const revokeActionee = PermitHooks.usePermitRevokeActioneeSign();
  const revokeVerifier = PermitHooks.usePermitRevokeVerifierSign();

  const list = listOf<PermitValidity>(validities);
  const now = useNowEachDay();
  const isConfined = record?.type === permitTypes.CONFINED_SPACE;
  // Both revocation pads show this one image, since the form has a single revokeSignatory
  // whichever role signs. It is empty until a signature with an image is held.
  const revokeImage = textOf(
    objectOf<{ signatureBase64?: unknown }>(usePermitStore((s) => s.form?.revokeSignatory))
      ?.signatureBase64,
  );

  /** The validity as the permit holds it now (a refresh may have changed it since it was drawn). */
  const heldValidity = (drawn: PermitValidity): PermitValidity =>
    (drawn.id == null
      ? undefined
      : listOf<unknown>(heldPermit()?.permitValidities)
          .map((entry) => objectOf<PermitValidity>(entry))
          .find((held) => held?.id === drawn.id)) ?? drawn;

  // Forgetting the chosen validity along with hiding the modal keeps a finished edit from carrying
  // over into the next opening.
  const closeModal = () => {
    setModalShown(false);
    setChosen(null);
  };

  // The modal closes through onSuccess, so after a refused request it stays open with the entered
  // values for another try.
  const saveValidity = (startDate: Date, endDate: Date, remarks: string) => {
    const closeOnSuccess = { onSuccess: closeModal };
    // The held validity supplies the fields the modal does not edit, such as the signatories;
    // starting from the drawn copy could send back a signature that has since changed.
    if (chosen)
      return edit(
        validityBody(heldValidity(chosen), { startDate, endDate, remarks }),
        closeOnSuccess,
      );
    // A new period starts with a null id, no people and empty objects as signatories, which the
    // cards treat as unsigned.
    return create(
      {
        id: null,
        permitId: heldPermitId(),
        startDate,
        endDate,
        remarks,
        workSupervisorId: null,
        safetyPersonnelId: null,
        workSupervisorSignatory: {},
        safetyPersonnelSignatory: {},
      },
      closeOnSuccess,
    );
  };

  // The request is sent from the Yes button alone. Tapping outside may dismiss the alert where the
  // platform allows it, and then nothing is deleted.
  const confirmDelete = (validity: PermitValidity) =>
    showAlert(
      VALIDITY_ALERTS.sure,
      '',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', style: 'default', onPress: () => remove({ id: Number(validity.id) }) },
      ],
      { cancelable: true },
    );

  const signValidity = (
    validity: PermitValidity,
    role: 'workSupervisorSignatory' | 'safetyPersonnelSignatory',
  ) =>
    sign((signatory: Signatory) => {
      // Built after the pad is saved, so changes that arrived while the user was drawing are
      // included. The computed key replaces the signature of one role and leaves the other as
      // held.
      const body = validityBody(heldValidity(validity), { [role]: signatory });
      if (role === 'workSupervisorSignatory') supervisorSign(body);
      else safetySign(body);
    });

  // Entries are addressed by position, not by id: the indexes must refer to the order of the list
  // in the form.
  const checkIn = (validityIndex: number, entryIndex: number) =>
    showAlert(VALIDITY_ALERTS.confirm, VALIDITY_ALERTS.confirmCheckIn, [
      {
        text: 'Confirm',
        onPress: () => {
          // Taken before the form is changed, because it is both the source of the ticked copy and
          // the list to restore if the save is refused.
          const before = heldPermit()?.permitValidities;
          const ticked = withCheckInTicked(before, validityIndex, entryIndex);
          // already ticked (a second confirm): nothing changes and nothing is sent
          if (!ticked) return;
          // The tick shows at once, ahead of the server's answer. saveCheckIn receives both lists
          // so that it can tell its own change from the state before it.
          setValidities(ticked as PermitForm['permitValidities']);
          saveCheckIn({ ticked, before });
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ]);

  // Pressing the box opens the pad, and saving the pad sends the revocation straight away, with
  // the permit id read at that moment. There is no separate approve step, which is why the box
  // hides its buttons and its clear handler does nothing.
  const revocationPad = (
    testID: string,
    label: string,
    flag: string,
    send: (body: { id: number; signature: Signatory }) => void,
  ) => (
    <View testID={testID} style={sectionStyles.spaced}>
      <FieldLabel label={label} />
      <SignatureBox
        testID={testID}
        imageUri={revokeImage}
        editable={can(flag)}
        showButtons={false}
        buttonSpacing={null}
        onClear={() => undefined}
        onPressBox={() => sign((signature: Signatory) => send({ id: heldPermitId(), signature }))}
      />
    </View>
  );

  // With no validities the renew and cancel bars and the revocation pads are all left out, not
  // just the cards. The pads sit outside the read-only check on the bars, so they can stay visible
  // after a revocation removes the button that opened them. The verifier's pad depends on the
  // permit type, the assignee's on a gate, and both can show together.
  return (
    <SectionPage title={screenName} testID="permit-partC">
      {pad}
      <PermitValidityModal
        isVisible={modalShown}
        permitValidity={chosen}
        onClose={closeModal}
        onSave={saveValidity}
      />
      {list.length === 0 ? null : (
        <>
          {list.map((item, index) => {
            // An entry that is not an object becomes an empty validity instead of being skipped,
            // so the card indexes keep matching the positions in the form that checkIn uses.
            const validity = objectOf<PermitValidity>(item) ?? {};
            return (
              <ValidityCard
                key={index}
                testID={`partC-validity-${index}`}
                validity={validity}
                now={now}
                readOnly={readOnly}
                can={can}
                onEdit={() => {
                  // Passes the drawn validity to the modal; saveValidity looks up the held one
                  // again by its id before sending.
                  setChosen(validity);
                  setModalShown(true);
                }}
                onDelete={() => confirmDelete(validity)}
                onSign={(role) => signValidity(validity, role)}
                onCheckIn={(entry) => checkIn(index, entry)}
              />
            );
          })}
          {!readOnly && record?.showPartCRenewAndCancelButtons === true ? (
            <>
              <FormButton
                testID="partC-renew"
                label="Renew permit validity"
                color={BLUE}
                disabled={!can('editRenewPermitvalidity')}
                onPress={() => {
                  // Renewal must start without a chosen validity, or saveValidity would take the
                  // edit branch and overwrite an existing period.
                  setChosen(null);
                  setModalShown(true);
                }}
              />
              <FormButton
                testID="partC-cancel"
                label="Cancel permit validity"
                color="#ED5565"
                disabled={!can('editCancelPermitValidity')}
                onPress={() => setRevoking((shown) => !shown)}
              />
            </>
          ) : null}
          {revoking && isConfined
            ? revocationPad(
                'partC-revoke-verifier',
                'Verifier signature*',
                'editRevokeVerifierSignature',
                revokeVerifier,
              )
            : null}
          {revoking && record?.showPartCActioneeSignatory === true
            ? revocationPad(
                'partC-revoke-actionee',
                'Assignee signature*',
                'editRevokeActioneeSignature',
                revokeActionee,
              )
            : null}
        </>
      )}
    </SectionPage>
  );
}
