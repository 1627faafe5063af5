import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { deviceInfo } from '../../core/platform/deviceInfo';
import { Text } from '../../core/platform/text';
import { useAfterFirstFrame } from '../../frame/firstFrame';
import {
  estimatedWidth,
  MARQUEE_EMULATOR_STEP_MS,
  MARQUEE_PAUSE_MS,
  MARQUEE_START_OFFSET,
  MARQUEE_STEP_MS,
  nextIndex,
} from './marquee';

export interface MarqueeTextProps {
  textOptions: string[];
  style?: StyleProp<TextStyle>;
}

/**
 * A one-line ticker over a list of texts: each text rests at the left for 2 s, then moves left by
 * one unit per step until it has passed its estimated width, and the next text takes its place.
 * The list is read afresh at each change of text, so it may change (or shrink) at any time.
 * The ticker starts in the frame after its first: the frame that draws Home does without it.
 */
export function MarqueeText({ textOptions, style }: MarqueeTextProps) {
  const [index, setIndex] = useState(-1);
  // The offset moves every step: kept in an animated value so a step redraws no component.
  const [offset] = useState(() => new Animated.Value(0));
  const texts = useRef(textOptions);
  const restart = useRef<() => void>(() => undefined);
  useEffect(() => {
    texts.current = textOptions;
  }, [textOptions]);

  const started = useAfterFirstFrame();

  useEffect(() => {
    if (!started) return;
    const stepMs = deviceInfo.isEmulator() ? MARQUEE_EMULATOR_STEP_MS : MARQUEE_STEP_MS;
    let stepTimer: ReturnType<typeof setInterval> | undefined;
    let delay: ReturnType<typeof setTimeout> | undefined;
    let shown = -1;
    let position = 0;

    const start = () => {
      if (stepTimer !== undefined) clearInterval(stepTimer);
      stepTimer = undefined;
      if (delay !== undefined) clearTimeout(delay);
      shown = nextIndex(shown, texts.current.length);
      position = MARQUEE_START_OFFSET;
      setIndex(shown);
      offset.setValue(position);
      delay = setTimeout(() => {
        delay = undefined;
        stepTimer = setInterval(step, stepMs);
      }, MARQUEE_PAUSE_MS);
    };
    const step = () => {
      const before = position;
      position = before - 1;
      if (before < -estimatedWidth(texts.current[shown])) start();
      else offset.setValue(position);
    };

    restart.current = () => {
      shown = -1;
      start();
    };
    start();
    return () => {
      if (stepTimer !== undefined) clearInterval(stepTimer);
      if (delay !== undefined) clearTimeout(delay);
    };
  }, [offset, started]);

  // A list that shrank below the shown text starts again at its first text.
  const count = textOptions.length;
  useEffect(() => {
    if (index >= count && count > 0) restart.current();
  }, [index, count]);

  const text = index >= 0 ? textOptions[index] : undefined;
  if (text === undefined) return null;
  return (
    <View style={styles.row}>
      <Animated.View
        style={[styles.box, { width: estimatedWidth(text), left: offset }]}
        testID="marquee-text"
      >
        <Text numberOfLines={1} style={style}>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', height: '100%', justifyContent: 'center', overflow: 'hidden' },
  box: { position: 'absolute' },
});
