import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import 'dayjs/locale/my';

import { getLanguage } from './translator';

dayjs.extend(advancedFormat);

/** A date written in a language: dayjs with its Myanmar locale for "my", English otherwise. */
export function dateIn(value: dayjs.ConfigType, language: string = getLanguage()): dayjs.Dayjs {
  return dayjs(value).locale(language === 'my' ? 'my' : 'en');
}
