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

// The app mounts one detector; the session rules restart its count when a prompt goes without a touch.
let mounted: Detector | null = null;

/** Counts the idle time again from now, as if the detector had just been mounted. */
export function restartIdleCount(): void {
  mounted?.restart();
}

/**
 * Reports once when no touch or keyboard event has come for `timeForInactivity` ms, and again at
 * the next event. It watches touches without taking them.
 */
export default function InactivityDetector({ timeForInactivity, active, onAction, children }: Props) {
  const onActionRef = useRef(onAction);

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
    const self: Detector = {
      activity,
      restart: () => {
        reportedInactive = false;
        restart();
      },
    };
    mounted = self;
    restart();
    const unsubscribe = subscribeActivity(activity);
    return () => {
      unsubscribe();
      if (timer) backgroundTimer.clearTimeout(timer);
      if (mounted === self) mounted = null;
    };
  }, [timeForInactivity]);

  useEffect(() => {
    if (active) restartIdleCount();
  }, [active]);

  const seeTouch = () => {
    mounted?.activity();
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
