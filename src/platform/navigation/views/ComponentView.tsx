import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { INSTANCE_PROP } from '../eventHub';
import type { NavigationController } from '../NavigationController';

interface Props {
  controller: NavigationController;
  componentId: string;
  /** The node's key: which of the screens sharing `componentId` this one is. */
  instance: number;
  name: string;
  passProps: Record<string, unknown>;
  backgroundColor: string;
  pointerEvents: 'auto' | 'box-none';
}

/** One registered screen with its component id and props; nothing when the name is unknown. */
export const ComponentView = memo(function ComponentView({
  controller,
  componentId,
  instance,
  name,
  passProps,
  backgroundColor,
  pointerEvents,
}: Props) {
  const Screen = controller.getComponent(name);
  return (
    <View style={[styles.fill, { backgroundColor }]} pointerEvents={pointerEvents}>
      {Screen ? (
        <Screen {...passProps} componentId={componentId} {...{ [INSTANCE_PROP]: instance }} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
