// Measures once where the conversation area lies, and builds the conversation only after that
// and once its messages are loaded.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { notchedStatusBarOffset } from '../../../../../constants';
import type { AreaLayout } from './keyboardMeasure';

type Props = {
  messages?: readonly unknown[] | null;
  children: (layout: AreaLayout) => ReactNode;
};

type State = { layout: AreaLayout | null };

export class MeasureLayout extends Component<Props, State> {
  override state: State = { layout: null };

  private onLayout = (event: LayoutChangeEvent) => {
    if (this.state.layout) return;
    const { x, y, width, height } = event.nativeEvent.layout;
    // A notched Android screen reports the area below its status bar; elsewhere the offset is 0.
    this.setState({ layout: { x, y: y + notchedStatusBarOffset, width, height } });
  };

  override render() {
    const { layout } = this.state;
    if (!layout || !this.props.messages) {
      return <View testID="chatMessageList.measure" style={styles.fill} onLayout={this.onLayout} />;
    }
    return this.props.children(layout);
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
