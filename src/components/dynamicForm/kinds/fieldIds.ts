import type { DynamicFieldProps } from '../types';

/** The prefix of a field's test ids: the host's, or the field's name. */
export const fieldId = ({ testID, billerData }: DynamicFieldProps): string =>
  testID ?? `field-${billerData.fieldName ?? billerData.viewDisplay ?? 'unnamed'}`;
