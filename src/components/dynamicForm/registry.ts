import type { ComponentType } from 'react';

import {
  CheckboxKind,
  ComboboxKind,
  RadioKind,
  SelectKind,
  SelectPackageKind,
  SelectWithActionKind,
} from './kinds/choiceKinds';
import {
  HtmlLabelKind,
  ImageKind,
  LabelInlineKind,
  LineKind,
  NothingKind,
  TitleKind,
} from './kinds/displayKinds';
import { preloadHtml } from '../html/Html';
import { preloadMask } from './controls/maskLoader';
import { DateKind, FileKind, SubScreenKind } from './kinds/pickerKinds';
import { InputKind, InputMaskKind, TextAreaKind } from './kinds/textKinds';
import { FIELD_KINDS, type DynamicFieldProps, type FieldDefinition, type FieldKind } from './types';

export interface FieldKindEntry {
  Widget: ComponentType<DynamicFieldProps>;
  /** the widget draws the label itself, so no host puts a caption above it */
  ownLabel?: boolean;
  /** result pages put no caption above it */
  uncaptionedOnPages?: boolean;
  /** kept in the data, never shown */
  hidden?: boolean;
  /** its label, pressed on a form, opens the field's HTML body */
  opensBody?: boolean;
  /** fetches ahead what its widget (or the page its label opens) draws with, where that comes apart */
  preload?: () => void;
}

// The one table from a field's kind to its widget. A kind the server may send without an entry here
// fails the type check; a kind outside the table renders nothing.
const fieldKinds: { readonly [Kind in FieldKind]: FieldKindEntry } = {
  input: { Widget: InputKind },
  inputMask: { Widget: InputMaskKind, preload: preloadMask },
  textarea: { Widget: TextAreaKind },
  select: { Widget: SelectKind },
  selectpackage: { Widget: SelectPackageKind },
  selectwithaction: { Widget: SelectWithActionKind },
  combobox: { Widget: ComboboxKind },
  checkbox: { Widget: CheckboxKind },
  radio: { Widget: RadioKind },
  datetime: { Widget: DateKind },
  file: { Widget: FileKind },
  selectwithsubscreen: { Widget: SubScreenKind, uncaptionedOnPages: true },
  labelInline: { Widget: LabelInlineKind, ownLabel: true },
  label: { Widget: HtmlLabelKind, preload: preloadHtml },
  image: { Widget: ImageKind, uncaptionedOnPages: true },
  title: { Widget: TitleKind },
  line: { Widget: LineKind },
  none: { Widget: NothingKind, hidden: true },
  popup: { Widget: NothingKind, opensBody: true, preload: preloadHtml },
};

const UNKNOWN: FieldKindEntry = { Widget: NothingKind };

const isFieldKind = (kind: unknown): kind is FieldKind =>
  typeof kind === 'string' && (FIELD_KINDS as readonly string[]).includes(kind);

/** What the table says of a field's kind. */
export const kindOf = (field: FieldDefinition): FieldKindEntry =>
  isFieldKind(field.viewDisplay) ? fieldKinds[field.viewDisplay] : UNKNOWN;

/** Whether a form shows the field at all. */
export const isShownOnForm = (field: FieldDefinition): boolean => kindOf(field).hidden !== true;

/** The caption a form puts above the field (shown even when empty), or null for none. */
export const formCaption = (field: FieldDefinition): string | null =>
  kindOf(field).ownLabel ? null : (field.label ?? '');

/** The caption a result page puts above an entry, or null for none. */
export function pageCaption(field: FieldDefinition): string | null {
  const entry = kindOf(field);
  if (entry.ownLabel || entry.uncaptionedOnPages) return null;
  return typeof field.label === 'string' && field.label !== '' ? field.label : null;
}

/** Whether pressing the field's caption on a form opens its HTML body. */
export const opensBody = (field: FieldDefinition): boolean => kindOf(field).opensBody === true;

/** Fetches ahead the libraries that the fields' widgets draw with (on the web they come apart). */
export function preloadWidgetsOf(fields: readonly FieldDefinition[]): void {
  new Set(fields.map((field) => kindOf(field).preload)).forEach((preload) => preload?.());
}
