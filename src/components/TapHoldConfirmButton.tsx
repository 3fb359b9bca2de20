import React, { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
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
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { colors } from '../core/AppConstants';
import { AppState } from '../core/AppState';
import { Text } from '../core/Text';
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
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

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
 * Press and hold the logo: after a 300 ms ramp the ring runs down for `duration` seconds and
 * then calls `onComplete`. Letting go early puts the ring back to its start.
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
    if (timers.current.rise !== undefined) riseEnded();
    const level = levelOf(ramp.current, Date.now());
    const ms = Math.round(level * RAMP_MS);
    startRamp(0, ms);
    timers.current.fall = setTimeout(() => {
      timers.current.fall = undefined;
      resetRing();
    }, ms);
  };

  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const dashOffset = progress.interpolate({ inputRange: [0, 1], outputRange: [0, circumference] });
  const gradientId = 'ring' + useId().replace(/[^a-zA-Z0-9]/g, '');
  const sortedStops = [...stops].sort((a, b) => a[1] - b[1]);
  const strokeColor: string | Animated.AnimatedInterpolation<string> = props.linearGradient
    ? `url(#${gradientId})`
    : sortedStops.length < 2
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
        <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
          {props.linearGradient ? (
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
                {sortedStops.map(([color, fraction], at) => (
                  <Stop key={at} offset={String(fraction)} stopColor={color} />
                ))}
              </LinearGradient>
            </Defs>
          ) : null}
          <Circle cx={size / 2} cy={size / 2} r={radius} stroke="#E6E6E6" strokeWidth={stroke} fill="none" />
          <AnimatedCircle
            key={generation}
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={strokeColor as string}
            strokeWidth={stroke}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={dashOffset as unknown as number}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        </Svg>
        <Pressable
          testID="tap-hold-button"
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          accessibilityState={{ disabled, busy: status === 'running' }}
          onPressIn={onPressIn}
          onPressOut={onPressOut}
          style={{ width: touch, height: touch, borderRadius: size / 2, overflow: 'hidden' }}
        >
          <Animated.View
            pointerEvents="none"
            style={[styles.inner, { opacity: disabled ? 0.4 : 1, transform: [{ scale: logoScale }] }]}
          >
            {props.loading ? (
              <ActivityIndicator testID="tap-hold-loading" size="small" color={colors.appColor} />
            ) : logo ? (
              <Image testID="tap-hold-logo" source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
            ) : null}
          </Animated.View>
        </Pressable>
      </View>
      <Text style={[styles.caption, { color: textColor }]}>{buttonText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
  caption: { marginTop: 10, fontWeight: 'bold', textAlign: 'center' },
});

export default TapHoldConfirmButton;
