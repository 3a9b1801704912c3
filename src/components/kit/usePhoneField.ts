import { useState } from 'react';

import { t } from '../../lang/translator';
import { PHONE_MAX_DIGITS, readPhone } from '../../utils/phone';

/**
 * The state of a phone field: its text as typed, and the message under it. A change that would make
 * the number longer than the field allows is refused whole, so a pasted number is never cut to another.
 */
export function usePhoneField(maxDigits = PHONE_MAX_DIGITS) {
  const [text, setText] = useState('');
  const [message, setMessage] = useState('');
  const tooLong = () => t('Phone_number_is_too_long', { count: maxDigits });

  const onChangeText = (next: string) => {
    if (readPhone(next, maxDigits).status === 'tooLong') {
      setMessage(tooLong());
      return;
    }
    setText(next);
    setMessage('');
  };

  /** The phone in its local digits, or null (with the field's message) when there is none to send. */
  const read = (): string | null => {
    const reading = readPhone(text, maxDigits);
    if (reading.status === 'ok') return reading.phone;
    if (reading.status === 'invalid') setMessage(t('Phone_number_is_not_valid'));
    if (reading.status === 'tooLong') setMessage(tooLong());
    return null;
  };

  return { text, setText, message, onChangeText, read };
}
