import { EXTERNAL } from '@/components/workflow/externalType';
import { idNameChoices, nameValueChoices } from '@/components/workflow/sections/choices';
import type { HeaderRecord } from '@/features/workflow';
import type { HeaderField } from './HeaderForm';

export interface HeaderChoiceLists {
  trades?: { id: number; name?: string | null }[] | null;
  subTrades?: { id: number; name?: string | null }[] | null;
  projectReferences?: { name?: string | null; value: string }[] | null;
  types?: { name?: string | null; value: string }[] | null;
  nonConformities?: { name?: string | null; value: string | number }[] | null;
}

/** What differs between the header forms of the quality and safety records. */
export interface HeaderFormTexts {
  /** Title of a new record ("NEW CORRECTIVE ACTION REQUEST"); an existing one is titled "EDIT". */
  newTitle: string;
  /** "Trade" or "Trade*". */
  tradeLabel: string;
  /** Whether the close-out deadline is chosen here, or only shown. */
  closeOutEditable: boolean;
  /** Given: a non-conformity choice of `nonConformities`, so labelled, stands before the trade. */
  nonConformityLabel?: string;
}

type TradeLists = Pick<HeaderChoiceLists, 'trades' | 'subTrades'>;

/** The trade, so labelled, and the sub trade, chosen out of the answer's `trades` and `subTrades`. */
export function tradeFields<
  R extends { tradeId?: unknown; subTradeId?: unknown },
  L extends TradeLists,
>(tradeLabel: string): HeaderField<R, L>[] {
  return [
    {
      kind: 'choice',
      key: 'tradeId',
      label: tradeLabel,
      testID: 'form-trade',
      choices: (lists) => idNameChoices(lists?.trades),
    },
    {
      kind: 'choice',
      key: 'subTradeId',
      label: 'Sub Trade',
      testID: 'form-sub-trade',
      choices: (lists) => idNameChoices(lists?.subTrades),
    },
  ];
}

/**
 * The header lines of a corrective action, defective repair or safety request: particulars, dates,
 * trade, reference and, on External projects, type.
 */
export function recordHeaderFields(
  texts: HeaderFormTexts,
): HeaderField<HeaderRecord, HeaderChoiceLists>[] {
  const nonConformity: HeaderField<HeaderRecord, HeaderChoiceLists>[] = texts.nonConformityLabel
    ? [
        {
          kind: 'choice',
          key: 'nonConformityId',
          label: texts.nonConformityLabel,
          testID: 'form-non-conformity',
          choices: (lists) => nameValueChoices(lists?.nonConformities),
        },
      ]
    : [];
  return [
    {
      kind: 'text',
      key: 'projectName',
      label: 'Project name',
      testID: 'form-project-name',
      editable: false,
    },
    {
      kind: 'date',
      key: 'issuedDate',
      label: 'Issued date',
      testID: 'form-issued-date',
      editable: true,
    },
    {
      kind: 'date',
      key: 'closeOutDeadline',
      label: 'Close out deadline',
      testID: 'form-close-out-deadline',
      editable: texts.closeOutEditable,
    },
    {
      kind: 'text',
      key: 'shortDescription',
      label: 'Short description',
      testID: 'form-short-description',
      editable: true,
    },
    ...nonConformity,
    ...tradeFields(texts.tradeLabel),
    {
      kind: 'choice',
      key: 'projectReference',
      label: 'Project reference*',
      testID: 'form-project-reference',
      choices: (lists) => nameValueChoices(lists?.projectReferences),
    },
    {
      kind: 'choice',
      key: 'type',
      label: 'Type*',
      testID: 'form-type',
      choices: (lists) => nameValueChoices(lists?.types),
      when: (record) => record.projectType === EXTERNAL,
    },
  ];
}
