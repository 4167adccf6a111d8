import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigationController } from '../NavigationController';

interface Props {
  controller: NavigationController;
  componentId: string;
  name: string;
  passProps: Record<string, unknown>;
  backgroundColor: string;
  pointerEvents: 'auto' | 'box-none';
}

/** One registered screen with its component id and props; nothing when the name is unknown. */
export const ComponentView = memo(function ComponentView({
  controller,
  componentId,
  name,
  passProps,
  backgroundColor,
  pointerEvents,
}: Props) {
  const Screen = controller.getComponent(name);
  return (
    <View style={[styles.fill, { backgroundColor }]} pointerEvents={pointerEvents}>
      {Screen ? <Screen {...passProps} componentId={componentId} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
