/*
 * Shows when, where and on what device one sign-in took place, and lets the user end it. The whole
 * entry arrives as a scene param, so nothing is loaded here. The button only opens the PIN pad;
 * the code typed there goes to `remove`, which closes the pad and dispatches the removal for this
 * entry.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { settingActions } from '../../actions/settingActions';
import type { SceneProps } from '../../app/sceneTypes';
import { Button, Header, ModalEnterPin, type CodePadHandle } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { DeviceEntry } from '../../state/setting/types';
import DeviceDetailLine from './DeviceDetailLine';
import { deviceText, placeText, timeText } from './deviceTexts';
import LoggedInBand from './LoggedInBand';

/** One device; "Log Out" signs it out once the PIN is given. */
export default function DetailDevice({ itemDetail }: SceneProps<{ itemDetail: DeviceEntry }>) {
  const dispatch = useDispatch();
  // The pad is shown and hidden through this handle, so the screen holds no visibility state of
  // its own.
  const pad = useRef<CodePadHandle>(null);

  // The PIN is not compared with anything here; it travels with the removal. The pad closes at
  // once, without waiting for an answer.
  const remove = (pin: string) => {
    pad.current?.hide();
    // The PIN stands between two different fields of the entry, so `id` and `deviceId` must keep
    // their places.
    dispatch(settingActions.removeDevice(itemDetail.id, pin, itemDetail.deviceId));
  };

  return (
    <View style={styles.container}>
      <Header title={t('Not_You')} />
      <LoggedInBand />
      <View style={styles.body}>
        <Text style={styles.question}>{t('Was_This_You')}</Text>
        <Text style={styles.explanation}>
          {t('If_it_wasn_you_who_logged_in_we_can_take_you_through_a_few_steps_to_secure_your_account')}
        </Text>
        <DeviceDetailLine icon="time-outline" text={timeText(itemDetail.lastLoginAt)} testID="device-time" />
        <DeviceDetailLine icon="location-outline" text={placeText(itemDetail)} testID="device-place" />
        <DeviceDetailLine icon="phone-portrait-outline" text={deviceText(itemDetail)} testID="device-name" />
      </View>
      <Button title={t('Log_Out')} onPress={() => pad.current?.show()} testID="device-log-out" />
      <ModalEnterPin
        ref={pad}
        onPress={() => pad.current?.hide()}
        onFulfill={remove}
        testID="device-pinpad"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: configs.globalStyles.container.backgroundColor },
  body: { padding: 16 },
  question: { fontSize: configs.fontSize.extraLarge, fontWeight: 'bold', color: '#4a4a4a' },
  explanation: { fontSize: configs.fontSize.normal, color: '#8e8e8e', marginTop: 8, marginBottom: 16 },
});
