import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '../core/AppConstants';
import { AppState } from '../core/AppState';
import { Text } from '../core/Text';
import { holdKeyProps, useHoldHint } from './holdHint';
import { useHoldTimer } from './useHoldTimer';

/** A colour stop of the ring: (colour, fraction of the run). */
export type RingColorStop = [string, number];

export interface TapHoldConfirmButtonProps {
  onComplete: () => void;
  disabled?: boolean;
  loading?: boolean;
  duration?: number;
  size?: number;
  buttonText?: string;
  textColor?: string;
  circleColors?: RingColorStop[];
  linearGradient?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const RAMP_MS = 300;
const rampCurve = Easing.inOut(Easing.ease);

type RingStatus = 'ready' | 'running' | 'done';

interface Ramp {
  from: number;
  to: number;
  startedAt: number;
  ms: number;
}

function levelOf(ramp: Ramp, now: number): number {
  if (ramp.ms <= 0) return ramp.to;
  const t = Math.min(1, Math.max(0, (now - ramp.startedAt) / ramp.ms));
  return ramp.from + (ramp.to - ramp.from) * rampCurve(t);
}

/**
 * Press and hold the logo (or Enter or Space on it): after a 300 ms ramp the ring runs down for
 * `duration` seconds and then calls `onComplete`. Letting go early puts the ring back to its
 * start and says that the press must be held.
 * Tests: fireEvent(button, 'pressIn') / 'pressOut' on "tap-hold-button" with fake timers; the
 * ring ("tap-hold-ring") reports "ready", "running" or "done" as its accessibility value.
 */
export function TapHoldConfirmButton(props: TapHoldConfirmButtonProps) {
  const disabled = Boolean(props.disabled);
  const durationS = props.duration && props.duration > 0 ? props.duration : 3;
  const sizeGiven = Boolean(props.size && props.size > 0);
  const size = sizeGiven ? (props.size as number) : 120;
  const stroke = sizeGiven ? size * 0.04 : 3;
  const touch = size * (sizeGiven ? 0.85 : 0.8);
  const ringColor = disabled ? colors.disabled : colors.appColor;
  const stops: RingColorStop[] =
    props.circleColors && props.circleColors.length > 0 ? props.circleColors : [[ringColor, 0.3]];
  const buttonText = props.buttonText || 'Tap & hold to Confirm';
  const textColor = props.textColor || colors.appColor;

  const [status, setStatus] = useState<RingStatus>('ready');
  const [generation, setGeneration] = useState(0);

  const [pressLevel] = useState(() => new Animated.Value(0));
  const [progress] = useState(() => new Animated.Value(0));
  const ramp = useRef<Ramp>({ from: 0, to: 0, startedAt: 0, ms: 0 });
  const pressed = useRef(false);
  const running = useRef(false);
  // The ring ran out during this press: its release is no short press.
  const completed = useRef(false);
  const hint = useHoldHint();
  const timers = useRef<{ rise?: ReturnType<typeof setTimeout>; fall?: ReturnType<typeof setTimeout> }>({});
  const latest = useRef({ onComplete: props.onComplete, disabled, durationS });
  useLayoutEffect(() => {
    latest.current = { onComplete: props.onComplete, disabled, durationS };
  });

  // The ring's run is one step of the shared hold timer, which also stops it on unmount.
  const ring = useHoldTimer({
    stepMs: durationS * 1000,
    steps: 1,
    onDone: () => {
      running.current = false;
      completed.current = true;
      setStatus('done');
      latest.current.onComplete?.();
    },
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      clearTimeout(pending.rise);
      clearTimeout(pending.fall);
      pending.rise = pending.fall = undefined;
      pressLevel.stopAnimation();
      progress.stopAnimation();
    };
  }, [pressLevel, progress]);

  const startRamp = (to: number, ms: number) => {
    const now = Date.now();
    ramp.current = { from: levelOf(ramp.current, now), to, startedAt: now, ms };
    pressLevel.stopAnimation();
    Animated.timing(pressLevel, { toValue: to, duration: ms, easing: rampCurve, useNativeDriver: false }).start();
  };

  const startRing = () => {
    running.current = true;
    setStatus('running');
    const ms = latest.current.durationS * 1000;
    progress.setValue(0);
    Animated.timing(progress, { toValue: 1, duration: ms, easing: Easing.linear, useNativeDriver: false }).start();
    ring.start();
  };

  const resetRing = () => {
    ring.stop();
    running.current = false;
    progress.stopAnimation();
    progress.setValue(0);
    setGeneration((count) => count + 1);
    setStatus('ready');
  };

  const riseEnded = () => {
    clearTimeout(timers.current.rise);
    timers.current.rise = undefined;
    startRing();
  };

  const onPressIn = () => {
    // One hold at a time: a second press-in while held starts nothing.
    if (latest.current.disabled || pressed.current) return;
    pressed.current = true;
    completed.current = false;
    hint.clear();
    if (timers.current.fall !== undefined) {
      // A press during the fall ends it at once: the ring goes back to its start.
      clearTimeout(timers.current.fall);
      timers.current.fall = undefined;
      resetRing();
    }
    startRamp(1, RAMP_MS);
    timers.current.rise = setTimeout(riseEnded, RAMP_MS);
  };

  const onPressOut = () => {
    if (!pressed.current) return;
    pressed.current = false;
    if (!completed.current) hint.shortPress();
    if (timers.current.rise !== undefined) riseEnded();
    const level = levelOf(ramp.current, Date.now());
    const ms = Math.round(level * RAMP_MS);
    startRamp(0, ms);
    timers.current.fall = setTimeout(() => {
      timers.current.fall = undefined;
      resetRing();
    }, ms);
  };

  const sortedStops = [...stops].sort((a, b) => a[1] - b[1]);
  // The ring's colour moves through the stops as it runs (a gradient along the ring, asked for
  // with `linearGradient`, is drawn the same way).
  const strokeColor: string | Animated.AnimatedInterpolation<string> =
    sortedStops.length < 2
      ? sortedStops[0][0]
      : progress.interpolate({ inputRange: sortedStops.map((stop) => stop[1]), outputRange: sortedStops.map((stop) => stop[0]) });
  const logoScale = pressLevel.interpolate({ inputRange: [0, 1], outputRange: [1, 0.92] });
  const logo = AppState.appLogo;

  return (
    <View style={[styles.frame, props.containerStyle]}>
      <View
        testID="tap-hold-ring"
        accessibilityValue={{ text: status }}
        style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      >
        <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2, borderWidth: stroke }]} />
        <RunningRing key={generation} size={size} stroke={stroke} progress={progress} color={strokeColor} />
        <Pressable
          testID="tap-hold-button"
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          accessibilityState={{ disabled, busy: status === 'running' }}
          aria-disabled={disabled}
          {...hint.describe}
          {...holdKeyProps}
          onPressIn={onPressIn}
          onPressOut={onPressOut}
          style={{ width: touch, height: touch, borderRadius: size / 2, overflow: 'hidden' }}
        >
          <Animated.View
            pointerEvents="none"
            style={[styles.inner, { opacity: disabled ? 0.4 : 1, transform: [{ scale: logoScale }] }]}
          >
            {props.loading ? (
              <ActivityIndicator aria-label="Loading" testID="tap-hold-loading" size="small" color={colors.appColor} />
            ) : logo ? (
              <Image testID="tap-hold-logo" source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
            ) : null}
          </Animated.View>
        </Pressable>
      </View>
      <Text style={[styles.caption, { color: textColor }]}>{buttonText}</Text>
      {hint.view(undefined, 'tap-hold-note')}
    </View>
  );
}

interface RunningRingProps {
  size: number;
  stroke: number;
  progress: Animated.Value;
  color: string | Animated.AnimatedInterpolation<string>;
}

// The arc left of the ring: full at the start, running down clockwise from the top as `progress`
// goes from 0 to 1. Drawn with views, each half a half-ring turning into its clipped half.
function RunningRing({ size, stroke, progress, color }: RunningRingProps) {
  const half = size / 2;
  const rightTurn = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['180deg', '180deg', '0deg'] });
  const leftTurn = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['180deg', '0deg', '0deg'] });
  const circle = { width: size, height: size, borderRadius: half, borderWidth: stroke, borderColor: color };
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={[styles.clip, { left: half, width: half, height: size }]}>
        <Animated.View style={[styles.turn, { left: -half, width: size, height: size, transform: [{ rotate: rightTurn }] }]}>
          <View style={[styles.clip, { left: 0, width: half, height: size }]}>
            <Animated.View style={circle} />
          </View>
        </Animated.View>
      </View>
      <View style={[styles.clip, { left: 0, width: half, height: size }]}>
        <Animated.View style={[styles.turn, { left: 0, width: size, height: size, transform: [{ rotate: leftTurn }] }]}>
          <View style={[styles.clip, { left: half, width: half, height: size }]}>
            <Animated.View style={[circle, { marginLeft: -half }]} />
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', borderColor: '#E6E6E6' },
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  turn: { position: 'absolute', top: 0 },
  frame: { alignItems: 'center', justifyContent: 'center' },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
  caption: { marginTop: 10, fontWeight: 'bold', textAlign: 'center' },
});

export default TapHoldConfirmButton;
