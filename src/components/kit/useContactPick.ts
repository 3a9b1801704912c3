import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { topupActions } from '../../actions/topupActions';
import { router } from '../../app/router';
import { t } from '../../lang/translator';
import { platform } from '../../platform/os';
import type { RootState } from '../../state/rootReducer';
import { utilities } from '../../utils/utilities';
import { useActionSheet } from './ActionSheet';

// How long the form waits before it reads a contact list handed over through the store.
export const CONTACT_LIST_DELAY_MS = 500;
const CANCEL = 'Cancel';

/**
 * The contacts icon of a transfer form. The numbers of the picked contact come last first and end with
 * "Cancel": one number is taken at once, two or more are offered in a sheet. On iOS they arrive
 * through the `Contact` overlay and the store, and are read a moment after they arrive; a newer list
 * or leaving the form cancels the wait. A list left in the store before the form opened is not taken.
 */
export function useContactPick(takePhone: (phone: string) => void) {
  const dispatch = useDispatch();
  const handedOver = useSelector((state: RootState) => state.topupState.listPhoneContact);
  const sheet = useActionSheet(t('Choose_phone'), 'contact-phone-sheet');
  const take = useRef(takePhone);
  const atOpening = useRef(handedOver);
  const mounted = useRef(true);

  useEffect(() => {
    take.current = takePhone;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const clear = () => dispatch(topupActions.saveListPhoneContact(null));

  const offer = (list: readonly string[], fromStore: boolean) => {
    if (list.length >= 3) {
      const last = list.length - 1;
      sheet.open(
        list.map((entry, index) =>
          index === last
            ? { label: t('Cancel'), onPress: clear }
            : {
                label: entry,
                onPress: () => {
                  clear();
                  take.current(entry);
                },
              },
        ),
      );
      return;
    }
    if (fromStore) clear();
    if (list[0] !== undefined && list[0] !== CANCEL) take.current(list[0]);
  };

  const latestOffer = useRef(offer);
  useEffect(() => {
    latestOffer.current = offer;
  });

  useEffect(() => {
    if (!handedOver || handedOver === atOpening.current) return undefined;
    const timer = setTimeout(() => latestOffer.current(handedOver, true), CONTACT_LIST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [handedOver]);

  const pick = async () => {
    if (platform.os === 'ios') {
      router.navigate('Contact');
      return;
    }
    const list = await utilities.formatContactPhone();
    if (list && mounted.current) offer(list, false);
  };

  return { pick: () => void pick(), sheet: sheet.element };
}
