/*
 * Renders a labelled dropdown of users and, while the held value matches one of them, two contact
 * lines beneath it. It keeps no state of its own: the owner supplies the value, and each pick goes
 * back through `onChange` as a number.
 */
import { useMemo } from 'react';
import { LabelledDropdown } from '@/components/workflow/sections/LabelledDropdown';
import { InfoLine } from '@/components/workflow/sections/SectionTexts';
import { userChoices } from '@/components/workflow/sections/choices';
import type { SafetyUser } from '@/features/safety';
import { textOf } from '@/foundation/answerReading';

export interface PermitUserChoiceProps {
  label: string;
  /** The dropdown's test id and the prefix of the contact lines' ("<id>-mobile", "<id>-office"). */
  testID: string;
  users: readonly SafetyUser[];
  value: unknown;
  enabled: boolean;
  onChange: (id: number) => void;
}

/** A labelled dropdown of the project's users, with the chosen user's contact lines under it. */
export function PermitUserChoice({
  label,
  testID,
  users,
  value,
  enabled,
  onChange,
}: PermitUserChoiceProps) {
  // The choices are rebuilt only when `users` is a different array, so an owner that passes a
  // fresh array on each render gains nothing from the memo.
  const choices = useMemo(() => userChoices(users), [users]);
  // The comparison is strict, so the text '4' does not match the numeric id 4. With no match the
  // dropdown is drawn without contact lines.
  const user = users.find((u) => u.id === value);
  return (
    <LabelledDropdown
      label={label}
      testID={testID}
      choices={choices}
      value={value as number | undefined}
      enabled={enabled}
      onChange={(id) => onChange(Number(id))}
    >
      {user ? (
        <>
          <InfoLine
            testID={`${testID}-mobile`}
            label="Mobile number"
            value={textOf(user.mobileNumber)}
            emptyText=""
          />
          <InfoLine
            testID={`${testID}-office`}
            label="Phone (Office)"
            value={textOf(user.phoneOffice)}
          />
        </>
      ) : null}
    </LabelledDropdown>
  );
}
