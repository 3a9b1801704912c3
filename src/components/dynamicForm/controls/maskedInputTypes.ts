export interface MaskedInputProps {
  value?: string;
  onValueChange?: (text: string) => void;
  placeholder?: string;
  /** the pattern: 9 a digit, A a letter, S a letter or digit; other characters stand as they are */
  mask?: string;
  inputType?: string;
  /** "maskedText" reports the masked text in upper case, anything else the raw text's digits */
  valueMask?: string;
  testID?: string;
}
