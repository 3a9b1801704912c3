/*
 * Checks that each listed name is exported by the shared components module, so dropping or
 * renaming one fails here.
 */
import * as sharedComponents from '../../sharedComponents';

/**
 * Widened to string keys so that names from the table can index the module.
 */
const shared: Record<string, unknown> = sharedComponents;

describe('sharedComponents', () => {
  it.each([
    'CodeInput',
    'ModalMessage',
    'Header',
    'ModalEnterPin',
    'TouchIdSuccessForm',
    'Input',
    'LabelInput',
    'Button',
    'ModalVerifyOTP',
    'ComboBox',
    'DatePicker',
    'Row',
    'MoneySource',
    'RowItem',
    'Spinner',
    'LoadingQrCode',
    'IconMarker',
    'CountMarker',
    'ButtonFilter',
    'StatusTransaction',
    'ButtonBack',
  ])('passes on %s', (name) => {
    expect(shared[name]).toBeDefined();
  });
});
