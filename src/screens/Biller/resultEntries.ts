import {
  isRecord,
  isShownOnForm,
  type FieldAction,
  type FieldDefinition,
} from '../../components/dynamicForm';

// How a described result page reads its entries: the title, the content and the buttons, each group
// in list order, and what a button's action does.

const entriesOf = (list: unknown): FieldDefinition[] => (Array.isArray(list) ? list.filter(isRecord) : []);

export function resultEntries(dynamicData: unknown) {
  const entries = entriesOf(dynamicData);
  const header = entries.find((entry) => entry.position === 'header');
  const shown = (position: string) =>
    entries.filter((entry) => entry.position === position && isShownOnForm(entry));
  return {
    title: typeof header?.label === 'string' && header.label !== '' ? header.label : null,
    content: shown('middle'),
    buttons: shown('bottom'),
  };
}

/** How many scenes a button's action pops: one step only, a local one, "cancel" 1 and "close" 3. */
export function popsOf(action: unknown): number {
  if (!Array.isArray(action) || action.length !== 1 || !isRecord(action[0])) return 0;
  const step = action[0] as FieldAction;
  if (step.event !== 'local') return 0;
  if (step.method === 'cancel') return 1;
  if (step.method === 'close') return 3;
  return 0;
}
