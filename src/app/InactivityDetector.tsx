import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { subscribeActivity } from '../platform/activityEvents';
import { backgroundTimer } from '../platform/timers';

interface Props {
  timeForInactivity: number;
  /** when this turns true the count starts again */
  active: boolean;
  onAction: (active: boolean) => void;
  children: ReactNode;
}

interface Detector {
  activity: () => void;
  restart: () => void;
}

/**
 * Reports once when no touch or keyboard event has come for `timeForInactivity` ms, and again at
 * the next event. It watches touches without taking them.
 */
export default function InactivityDetector({ timeForInactivity, active, onAction, children }: Props) {
  const onActionRef = useRef(onAction);
  const detector = useRef<Detector | null>(null);

  useEffect(() => {
    onActionRef.current = onAction;
  }, [onAction]);

  useEffect(() => {
    let reportedInactive = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const restart = () => {
      if (timer) backgroundTimer.clearTimeout(timer);
      timer = backgroundTimer.setTimeout(() => {
        reportedInactive = true;
        onActionRef.current(false);
      }, timeForInactivity);
    };
    const activity = () => {
      if (reportedInactive) {
        reportedInactive = false;
        onActionRef.current(true);
      }
      restart();
    };
    detector.current = {
      activity,
      restart: () => {
        reportedInactive = false;
        restart();
      },
    };
    restart();
    const unsubscribe = subscribeActivity(activity);
    return () => {
      unsubscribe();
      if (timer) backgroundTimer.clearTimeout(timer);
      detector.current = null;
    };
  }, [timeForInactivity]);

  useEffect(() => {
    if (active) detector.current?.restart();
  }, [active]);

  const seeTouch = () => {
    detector.current?.activity();
    return false;
  };

  return (
    <View
      style={styles.fill}
      testID="inactivity-detector"
      onStartShouldSetResponderCapture={seeTouch}
      onMoveShouldSetResponderCapture={seeTouch}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
