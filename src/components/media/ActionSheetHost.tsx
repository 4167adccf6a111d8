// The action sheet a screen opens (@expo/react-native-action-sheet's own sheet, the same on
// phones and the web), drawn in the screen's pop-up portal so it covers the whole screen.
// While no sheet shows, the host takes no touches.
import {
  ActionSheetProvider,
  type ActionSheetOptions,
  type ActionSheetProviderRef,
} from '@expo/react-native-action-sheet';
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNativeDriver } from '../../constants';
import { Portal } from '../PopupPortal';

type State = { open: boolean };

export class ActionSheetHost extends Component<object, State> {
  override state: State = { open: false };

  private readonly provider = createRef<ActionSheetProviderRef>();

  /** Shows the sheet; `onSelect` gets the chosen position (the cancel position for a dismissal). */
  show(options: ActionSheetOptions, onSelect: (index: number | undefined) => void): void {
    this.setState({ open: true }, () => {
      this.provider.current?.showActionSheetWithOptions(options, (index) => {
        this.setState({ open: false });
        onSelect(index);
      });
    });
  }

  override render() {
    return (
      <Portal>
        <View style={StyleSheet.absoluteFill} pointerEvents={this.state.open ? 'auto' : 'none'}>
          <ActionSheetProvider
            ref={this.provider}
            useCustomActionSheet
            useNativeDriver={useNativeDriver}
          >
            <View style={styles.fill} pointerEvents="none" />
          </ActionSheetProvider>
        </View>
      </Portal>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
