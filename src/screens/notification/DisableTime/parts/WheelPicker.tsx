// One row of the quiet-hours screen: its title and time; a tap opens the two-column wheel of
// hours and half hours, and only OK takes the turned value.
import { Picker } from '@react-native-picker/picker';
import { Component } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { TextBold, TextRegular } from '../../../../components/Text';
import { pickerBackdropColor } from '../../../../constants';
import { strings } from '../../../../i18n';
import { color, dimens } from '../../../../theme';
import { HOURS, joinTime, MINUTES, splitTime } from '../../quietHours';

export type WheelPickerProps = {
  title: string;
  /** "HH:MM", or empty; taken once, when the row is created. */
  value?: string | null;
  onSelectedData: (time: string) => void;
  testID?: string;
};

type State = {
  title: string;
  selectedValue: string;
  showModal: boolean;
  hour: string;
  minute: string;
};

export class WheelPicker extends Component<WheelPickerProps, State> {
  constructor(props: WheelPickerProps) {
    super(props);
    this.state = {
      title: props.title,
      selectedValue: props.value ?? '',
      showModal: false,
      hour: HOURS[0],
      minute: MINUTES[0],
    };
  }

  private open = () => {
    const preselected = splitTime(this.state.selectedValue);
    this.setState({
      showModal: true,
      hour: preselected?.hour ?? HOURS[0],
      minute: preselected?.minute ?? MINUTES[0],
    });
  };

  onSelectedData = () => {
    const time = joinTime(this.state.hour, this.state.minute);
    this.setState({ selectedValue: time, showModal: false });
    this.props.onSelectedData(time);
  };

  onCancel = () => {
    this.setState({ showModal: false });
  };

  override render() {
    const { title, selectedValue, showModal, hour, minute } = this.state;
    const testID = this.props.testID ?? 'wheelPicker';
    return (
      <>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          onPress={this.open}
          style={styles.row}
        >
          <TextRegular style={styles.title}>{title}</TextRegular>
          <TextRegular style={styles.value} testID={`${testID}.value`}>
            {selectedValue}
          </TextRegular>
        </Pressable>
        <Modal visible={showModal} transparent animationType="fade" onRequestClose={this.onCancel}>
          <View style={styles.backdrop}>
            <View style={styles.sheet} testID={`${testID}.wheel`}>
              <View style={styles.buttons}>
                <Pressable
                  testID={`${testID}.cancel`}
                  accessibilityRole="button"
                  onPress={this.onCancel}
                >
                  <TextRegular style={styles.button}>{strings('cancel')}</TextRegular>
                </Pressable>
                <Pressable
                  testID={`${testID}.ok`}
                  accessibilityRole="button"
                  onPress={this.onSelectedData}
                >
                  <TextBold style={styles.button}>{strings('ok')}</TextBold>
                </Pressable>
              </View>
              <View style={styles.columns}>
                <Picker
                  testID={`${testID}.hour`}
                  style={styles.column}
                  selectedValue={hour}
                  onValueChange={(value) => this.setState({ hour: String(value) })}
                >
                  {HOURS.map((entry) => (
                    <Picker.Item key={entry} label={entry} value={entry} />
                  ))}
                </Picker>
                <Picker
                  testID={`${testID}.minute`}
                  style={styles.column}
                  selectedValue={minute}
                  onValueChange={(value) => this.setState({ minute: String(value) })}
                >
                  {MINUTES.map((entry) => (
                    <Picker.Item key={entry} label={entry} value={entry} />
                  ))}
                </Picker>
              </View>
            </View>
          </View>
        </Modal>
      </>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  title: { fontSize: dimens.fontSizeMassive, width: 80, color: color.softBlack },
  value: { fontSize: dimens.fontSizeMassive, color: color.settingValue, minWidth: 70 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: pickerBackdropColor },
  sheet: { backgroundColor: color.white },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  button: { fontSize: dimens.fontSizeHuge, color: color.wheelButton },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
});
