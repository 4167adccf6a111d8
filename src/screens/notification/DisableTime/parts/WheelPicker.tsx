// One row of the quiet-hours screen: its title and time; a tap opens the two-column wheel of
// hours and half hours, and only OK takes the turned value.
import { Component } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { WheelPickerModal } from '../../../../components/pickers/WheelPickerModal';
import { TextRegular } from '../../../../components/Text';
import { strings } from '../../../../i18n';
import { color, dimens } from '../../../../theme';
import { HOURS, joinTime, MINUTES, splitTime } from '../../quietHours';

export type WheelPickerProps = {
  title: string;
  /** "HH:MM", or empty; taken once, when the row is created. */
  value?: string | null;
  /**
   * Called on each OK with the joined time, even when it equals the one already shown.
   */
  onSelectedData: (time: string) => void;
  /**
   * Prefix of the ids of the row's value, wheel, columns and buttons, so two rows on one screen
   * need different ones.
   */
  testID?: string;
};

/**
 * `selectedValue` is the accepted time; `hour` and `minute` are only a draft until OK. The title
 * is copied at creation, so a later change of that prop does not show.
 */
type State = {
  title: string;
  selectedValue: string;
  showModal: boolean;
  hour: string;
  minute: string;
};

/**
 * Built once when the module loads, so each render hands the wheel the same arrays.
 */
const HOUR_ITEMS = HOURS.map((entry) => ({ label: entry, value: entry }));
const MINUTE_ITEMS = MINUTES.map((entry) => ({ label: entry, value: entry }));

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

  /**
   * Each opening sets the draft afresh from the accepted time, which discards turns left by a
   * cancel. "08:30" puts the wheels at 08 and 30; when the time cannot be split, as with an empty
   * row, both go to their first entries.
   */
  private open = () => {
    const preselected = splitTime(this.state.selectedValue);
    this.setState({
      showModal: true,
      hour: preselected?.hour ?? HOURS[0],
      minute: preselected?.minute ?? MINUTES[0],
    });
  };

  /**
   * The row stores the time itself as well as reporting it, because it reads the `value` prop only
   * in the constructor. OK on an empty row with the wheels untouched gives "00:00".
   */
  onSelectedData = () => {
    const time = joinTime(this.state.hour, this.state.minute);
    this.setState({ selectedValue: time, showModal: false });
    this.props.onSelectedData(time);
  };

  /**
   * Also answers the modal's own close request. The draft keeps its turned values, which does no
   * harm since `open` overwrites them.
   */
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
        <WheelPickerModal
          testID={`${testID}.wheel`}
          visible={showModal}
          buttonsAt="top"
          buttonColor={color.wheelButton}
          barColor={color.white}
          onRequestClose={this.onCancel}
          buttons={[
            { text: strings('cancel'), onPress: this.onCancel, testID: `${testID}.cancel` },
            {
              text: strings('ok'),
              onPress: this.onSelectedData,
              primary: true,
              testID: `${testID}.ok`,
            },
          ]}
          columns={[
            {
              items: HOUR_ITEMS,
              selectedValue: hour,
              // Only the draft changes here; the row's time waits for OK. The state holds text, so
              // an hour keeps its leading zero, as in "06".
              onValueChange: (value) => this.setState({ hour: String(value) }),
              label: `${title} ${strings('notificationSetting.hour')}`,
              testID: `${testID}.hour`,
            },
            {
              items: MINUTE_ITEMS,
              selectedValue: minute,
              onValueChange: (value) => this.setState({ minute: String(value) }),
              label: `${title} ${strings('notificationSetting.minute')}`,
              testID: `${testID}.minute`,
            },
          ]}
        />
      </>
    );
  }
}

/**
 * The minimum width of the value holds its place while the row is still empty.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  title: { fontSize: dimens.fontSizeMassive, width: 80, color: color.softBlack },
  value: { fontSize: dimens.fontSizeMassive, color: color.settingValue, minWidth: 70 },
});
