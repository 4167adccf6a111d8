import { StyleSheet, View } from 'react-native';

import type { NavigationController } from '../NavigationController';
import { resolveOptions } from '../options';
import type { Options, StackNode } from '../types';
import { ComponentView } from './ComponentView';

interface Props {
  controller: NavigationController;
  stack: StackNode;
  /** Options in force above the stack: the defaults, and the bottom tabs' when inside them. */
  inherited: Options;
}

/** Every screen of the stack stays mounted; only the top one is shown. */
export function StackView({ controller, stack, inherited }: Props) {
  const topIndex = stack.children.length - 1;
  return (
    <View style={styles.fill}>
      {stack.children.map((child, index) => {
        const layout = resolveOptions(inherited, stack.options, child.options).layout;
        return (
          <View
            key={child.key}
            style={[StyleSheet.absoluteFill, index !== topIndex && styles.hidden]}
          >
            <ComponentView
              controller={controller}
              componentId={child.id}
              instance={child.key}
              name={child.name}
              passProps={child.passProps}
              backgroundColor={
                layout?.componentBackgroundColor ?? layout?.backgroundColor ?? 'white'
              }
              pointerEvents="auto"
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
