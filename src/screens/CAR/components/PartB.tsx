/*
 * Draws the non-conformity page of a corrective action request and joins its pins, remarks and
 * signatures to one shared form store. Edits go into the store first; "Save form", the approval
 * and the acknowledgement then send what is stored there. Signatures arrive by two routes: the
 * originator's and actionee's blocks capture their own, while the verifier's uses the pad that the
 * page mounts once. What appears depends on the request type and flags on the record, and what
 * responds depends on rights, in most places combined with the read-only state.
 */
import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { attachmentFormTypes } from '@/api';
import type { LayoutMarker } from '@/components/LayoutDrawing';
import { RichText } from '@/components/RichText';
import { SignatureComponent, type Signatory } from '@/components/SignatureCapture';
import { evidenceModeOf } from '@/components/workflow/EvidenceGrid';
import { LabelledDropdown } from '@/components/workflow/sections/LabelledDropdown';
import { FormButton } from '@/components/workflow/sections/FormButton';
import { InlineSignatureBlock } from '@/components/workflow/sections/InlineSignatureBlock';
import { PinnedLocation } from '@/components/workflow/sections/PinnedLocation';
import { SectionPage } from '@/components/workflow/sections/SectionPage';
import { BlockHeading, FieldLabel } from '@/components/workflow/sections/SectionTexts';
import { SelectDropdown } from '@/components/workflow/sections/SelectDropdown';
import { nameValueChoices, userChoices } from '@/components/workflow/sections/choices';
import { sectionStyles } from '@/components/workflow/sections/sectionStyles';
import { useSignaturePad } from '@/components/workflow/sections/useSignaturePad';
import { CARQueries, useCARStore, useFormState, type CARForm } from '@/features/CAR';
import { EXTERNAL } from './sections/carStages';
import { CAREvidenceGrid } from './CAREvidenceGrid';
import {
  acknowledgeAction,
  approvalActions,
  useSignatureField,
} from './sections/carSignatureActions';
import { granted, useCARSection } from './sections/useCARSection';

export const screenName = 'Part B - NON CONFORMITY STATEMENT';

/** The record's pins as they are in the store right now. */
const storedPins = () =>
  ((useCARStore.getState().form as CARForm | null)?.projectLayoutDrawingLocations ?? null) as
    LayoutMarker[] | null;

/**
 * The non-conformity: located by pins on a layout drawing, each pin with its evidence and kind of
 * non-conformity; the remarks and the originator's signature; on External requests the verifier's
 * approval and the actionee choice; and the actionee's acknowledgement.
 */
export function PartB() {
  // There are two ways to ask about a right. can also refuses once the record is read-only, while
  // granted(flags, ...) looks at the right alone; swapping one for the other changes what still
  // responds at the last stage.
  const { details, record, flags, readOnly, can } = useCARSection();
  // sign opens the pad and passes the result to the setter it is given. It depends on the pad
  // element being mounted, so the page must keep rendering it.
  const { pad, sign } = useSignaturePad('partB-signature-modal');
  // One ref is given to both the page and the pinned location, so that the location works with the
  // scroll view that actually contains it.
  const scrollRef = useRef<ScrollView>(null);

  const [drawingId, setDrawingId] = useFormState('projectLayoutDrawingId');
  // This list belongs to the current render. storedPins reads the store when it is called, so a
  // callback that runs later sees pins changed in the meantime instead of the list it was created
  // with.
  const [pinList, setPins] = useFormState('projectLayoutDrawingLocations');
  const pins = pinList as LayoutMarker[] | null | undefined;
  const [remarks, setRemarks] = useFormState('nonConformityRemarks');
  const [actioneeId, setActioneeId] = useFormState('actioneeId');
  // Setting null is how a signature is cleared, and an empty verifier box is likewise sent as
  // null.
  const [originator, setOriginator] = useSignatureField('nonConformityOriginatorSignatory');
  const [verifier, setVerifier] = useSignatureField('nonConformityVerifierSignatory');
  const [actionee, setActionee] = useSignatureField('nonConformityActioneeSignatory');

  // Called without arguments by both the pinned location and the button, since the record to send
  // is taken from the store.
  const saveForm = CARQueries.useSaveForm();
  // The actions receive the field's name and not its current value. Approving sends isApprove true
  // with a null rejection message; rejecting asks for a reason first and sends it with isApprove
  // false.
  const verifierActions = approvalActions(
    'nonConformityVerifierSignatory',
    CARQueries.useNonConformityVerifierApprove(),
  );
  // Acknowledging refuses an empty signature with a "Please sign" alert, whereas the verifier may
  // approve without signing. On success it sends the record id and the signature, with no approval
  // fields.
  const acknowledge = acknowledgeAction(
    'nonConformityActioneeSignatory',
    CARQueries.useAcknowledgeActioneeSignature(),
  );

  const users = useMemo(() => userChoices(details?.users), [details?.users]);
  // The kinds are worked out once here and shared by the dropdowns of all pins; a missing list
  // leaves those dropdowns without choices.
  const kinds = useMemo(
    () => nameValueChoices(details?.nonConformities),
    [details?.nonConformities],
  );
  // False while the record is still loading, so the verifier's block and the actionee choice wait
  // for the data, but the actionee's signature block is already drawn.
  const external = record?.type === EXTERNAL;
  // One right governs both the evidence grid and the kind of each pin. Each grid is narrowed by
  // the pin's guid, so an upload under pin 'pin-1' carries that guid together with the attachment
  // type 'NonConformityEvidence'.
  const pinsEditable = can('editUploadNonConformityEvidence');

  // The blocks have separate conditions. On an External request the actionee choice needs
  // showPartBActioneeDropdown, the verifier's block needs its show right, and the actionee's
  // signature waits for hasNonConformityVerifierSignatory to be exactly true, so null or undefined
  // hides it. Any other request skips the first two and shows the actionee's signature at once.
  // The delete hook called within the props has to stay outside these conditions, because hooks
  // must run on every render in the same order.
  return (
    <SectionPage title={screenName} testID="partB" scrollRef={scrollRef}>
      {pad}
      <PinnedLocation
        testID="partB"
        layoutDrawings={details?.layoutDrawings}
        drawingId={drawingId}
        pins={pins}
        storedPins={storedPins}
        canMark={can('editMarkLayout')}
        scrollRef={scrollRef}
        setDrawingId={setDrawingId}
        setPins={setPins}
        deleteEvidence={CARQueries.useDeleteCARMarkerAttachments()}
        fromId={details?.id}
        saveForm={() => saveForm()}
        renderPin={(pin, update) => (
          <>
            <BlockHeading text="Evidence" />
            <CAREvidenceGrid
              testID={`partB-pin-${pin.guid}-evidence`}
              attachmentType={attachmentFormTypes.NON_COMFORMITY}
              guid={pin.guid}
              mode={evidenceModeOf(pinsEditable)}
              emptyText={readOnly ? 'No evidence' : undefined}
              fit="cover"
            />
            <BlockHeading text="Non-conformity" />
            <SelectDropdown
              testID={`partB-pin-${pin.guid}-kind`}
              choices={kinds}
              value={pin.nonConformityId}
              enabled={pinsEditable}
              onChange={(value) => update({ nonConformityId: value as number })}
            />
          </>
        )}
      />
      <FieldLabel label="Remarks*" />
      <RichText
        testID="partB-remarks"
        content={remarks}
        disabled={!can('editNonConformityRemarks')}
        onFinishEdit={setRemarks}
        style={sectionStyles.spaced}
      />
      <View style={sectionStyles.spaced}>
        <SignatureComponent
          testID="partB-originator"
          ListLabelComponent={
            <FieldLabel
              label="Originator signature*"
              hint="Please sign here to request for approval"
              style={styles.signatureLabel}
            />
          }
          value={originator as Signatory | null | undefined}
          editable={can('editNonConformityOriginatorSignature')}
          onSave={setOriginator}
          onClear={() => setOriginator(null)}
        />
      </View>
      {external && record?.showPartBActioneeDropdown === true ? (
        <LabelledDropdown
          label="Actionee*"
          testID="partB-actionee"
          choices={users}
          value={actioneeId}
          enabled={granted(flags, 'editSelectActionee')}
          onChange={(id) => setActioneeId(id as number)}
        />
      ) : null}
      {readOnly ? null : (
        <FormButton testID="partB-save" label="Save form" onPress={() => saveForm()} />
      )}
      {external && granted(flags, 'showPartBVerifierSignatory') ? (
        <InlineSignatureBlock
          testID="partB-verifier"
          label="Verifier signature*"
          value={verifier}
          editable={can('editNonConformityVerifierSignature')}
          tone="plain"
          boxGap={10}
          onSign={() => sign(setVerifier)}
          onClear={() => setVerifier(null)}
          onApprove={verifierActions.approve}
          onReject={verifierActions.reject}
        />
      ) : null}
      {!external || record?.hasNonConformityVerifierSignatory === true ? (
        <SignatureComponent
          testID="partB-actionee-signature"
          ListLabelComponent={
            <FieldLabel label="Actionee signature*" style={styles.signatureLabel} />
          }
          value={actionee as Signatory | null | undefined}
          editable={can('editNonConformityActioneeSignature')}
          onSave={setActionee}
          onClear={() => setActionee(null)}
          onAcknowledge={acknowledge}
        />
      ) : null}
    </SectionPage>
  );
}

/**
 * Shared by the originator's and the actionee's labels; the verifier's block takes its label as
 * text and sets its own gap with boxGap.
 */
const styles = StyleSheet.create({ signatureLabel: { marginBottom: 20 } });
