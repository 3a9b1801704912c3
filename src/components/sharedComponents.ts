// The one place a screen takes the kit from: the input side, the display side, the code pads and the
// message box, each under its own name.
export { default as AmountSuggestionBar } from './kit/AmountSuggestionBar';
export { default as Button } from './kit/Button';
export { default as CodeInput } from './kit/CodeInput';
export { default as ComboBox } from './kit/ComboBox';
export { default as DatePicker } from './kit/DatePicker';
export { default as Header } from './kit/Header';
export { default as LabelInput } from './kit/LabelInput';
export { default as SearchBox } from './kit/SearchBox';
export { default as SearchHeader } from './kit/SearchHeader';

export { default as ButtonBack } from './display/ButtonBack';
export { default as ButtonFilter } from './display/ButtonFilter';
export { default as CountMarker } from './display/CountMarker';
export { default as IconMarker } from './display/IconMarker';
export { default as IconTile } from './display/IconTile';
export { default as ImageWithSpinner } from './display/ImageWithSpinner';
export { default as Input } from './display/Input';
export { default as LoadingQrCode } from './display/LoadingQrCode';
export { default as MoneySource } from './display/MoneySource';
export { default as Row } from './display/Row';
export { default as RowItem } from './display/RowItem';
export { default as ScaledImage } from './display/ScaledImage';
export { default as SectionTitle } from './display/SectionTitle';
export { default as Spacer } from './display/Spacer';
export { default as Spinner } from './display/Spinner';
export { default as StatusTransaction } from './display/StatusTransaction';
export { default as TouchIdSuccessForm } from './display/TouchIdSuccessForm';

export { default as ModalEnterPin } from './pads/ModalEnterPin';
export { default as ModalVerifyOTP } from './pads/ModalVerifyOTP';

export { default as ModalMessage } from './overlays/ShowMessage';

export type { CodeInputHandle } from './kit/CodeInput';
export type { ComboItem } from './kit/ComboBox';
export type { TouchIdSuccessFormHandle } from './display/TouchIdSuccessForm';
export type { CodePadHandle } from './pads/useCodePad';
